/*
 * Turns a notification's type and optional value into the link text for its destination. A missing
 * value is dealt with first and returns from its own switch. With a value, the fixed cases come
 * first, then the navigated referral types, and the plain type/value form is last.
 */
import { CompanyTypes } from '@/foundation/config/CompanyTypes';
import { isNavigatedReferralNotificationType, PathNotification } from './PathNotification';
import { APP_SCHEME_URL } from './linkPrefixes';

/**
 * The link a notification destination opens; never fails, unknown types give the type as the path.
 * Type and value come from outside, so each stays one path segment and cannot pick another route.
 */
export function createAppDeepLinkUrl(type: string, value?: string | number | null): string {
  const typeSegment = encodeURIComponent(type);
  // Strict comparisons keep 0 as a real value: 'contact_request' with 0 goes on to the second half
  // and ends in contact_request/0.
  if (value === undefined || value === null || value === '') {
    switch (type) {
      case PathNotification.DELIVERY_HOME:
      case PathNotification.PICKUP_HOME:
        return `${APP_SCHEME_URL}home/${type}`;
      case PathNotification.SHOP:
        return `${APP_SCHEME_URL}cuisines/${CompanyTypes.GROCERY}/home_title`;
      case PathNotification.HELP_FRESHCHAT:
      case PathNotification.NOTIFICATIONS:
        return `${APP_SCHEME_URL}notifications/${type}`;
      default:
        return `${APP_SCHEME_URL}${typeSegment}`;
    }
  }

  const segment = encodeURIComponent(String(value));
  switch (type) {
    case PathNotification.CUISINE:
      return `${APP_SCHEME_URL}cuisines/${segment}/home_title`;
    case PathNotification.NEW_BRANCH:
      return `${APP_SCHEME_URL}en/restaurant/menu/${segment}/home_title`;
    case PathNotification.MARKETING_URL:
      return String(value);
    case PathNotification.ORDER_REVIEW:
      return `${APP_SCHEME_URL}order_detail/${segment}`;
  }
  // The value is dropped for these types: 'referral_order' with 'A' gives the code_referral link,
  // without the 'A'.
  if (isNavigatedReferralNotificationType(type)) {
    return type === PathNotification.REFERRAL_ACCOUNT_CREATED_REFEREE
      ? `${APP_SCHEME_URL}${PathNotification.REFERRAL_ACCOUNT_CREATED_REFEREE}`
      : `${APP_SCHEME_URL}${PathNotification.CODE_REFERRAL}`;
  }
  return `${APP_SCHEME_URL}${typeSegment}/${segment}`;
}
