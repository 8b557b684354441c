/** Destination types of push notifications and news-feed entries; the values are also link path segments. */
export enum PathNotification {
  /**
   * Incoming types are matched against these values, not the member names, so changing a text here
   * stops that type from being recognised.
   */
  NOTIFICATIONS = 'notifications',
  ORDERS = 'orders',
  ORDER_DETAIL = 'order_detail',
  ORDER_REVIEW = 'order_review',
  CONTACT_REQUEST = 'contact_request',
  CODE_REFERRAL = 'code_referral',
  ADDRESS = 'address',
  FAVORITES = 'favorites',
  CUISINE = 'cuisines',
  NEW_BRANCH = 'branch',
  DELIVERY_HOME = 'delivery_home',
  PICKUP_HOME = 'pickup_home',
  SHOP = 'shop',
  HELP_FRESHCHAT = 'help_freshchat',
  MARKETING_URL = 'marketing_url',
  REFERRAL_ACCOUNT_CREATED = 'referral_account_created',
  REFERRAL_PHONE_NUMBER = 'referral_phone_number_verified',
  REFERRAL_ORDER = 'referral_order',
  REFERRAL_ORDER_PENDING = 'referral_order_pending',
  REFERRAL_ACCOUNT_CREATED_REFERRER = 'referral_account_created_referrer',
  REFERRAL_ACCOUNT_CREATED_REFEREE = 'referral_account_created_referee',
}

/**
 * Typed as plain strings so that `includes` accepts whatever type text a notification brings, not
 * just enum members.
 */
const NAVIGATED_REFERRAL_TYPES: readonly string[] = [
  PathNotification.REFERRAL_ACCOUNT_CREATED,
  PathNotification.REFERRAL_ACCOUNT_CREATED_REFEREE,
  PathNotification.REFERRAL_PHONE_NUMBER,
  PathNotification.REFERRAL_ORDER,
];

/**
 * Spreads the list above, so a type added there counts as a referral here too.
 */
const REFERRAL_TYPES: readonly string[] = [
  ...NAVIGATED_REFERRAL_TYPES,
  PathNotification.REFERRAL_ACCOUNT_CREATED_REFERRER,
  PathNotification.REFERRAL_ORDER_PENDING,
];

/** Referral types whose tap opens a screen (promotions or account settings). */
export function isNavigatedReferralNotificationType(type: string | null | undefined): boolean {
  return NAVIGATED_REFERRAL_TYPES.includes(type ?? '');
}

/**
 * Wider than the check above: 'referral_order_pending' gives true here and false there, while
 * every navigated type gives true in both.
 */
export function isReferralNotificationType(type: string | null | undefined): boolean {
  return REFERRAL_TYPES.includes(type ?? '');
}
