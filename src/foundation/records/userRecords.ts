// The backend's user, account and content records, under the server's own field names.
// Records keep every field they arrive with: the index signatures let fields the app does
// not read pass through to the store and back to the server untouched.

import { isNullOrEmpty } from '../ui/utils';
import type { Branch } from './branchRecords';
import { isSet, toNumber, toWon } from './wireValues';

/** Fields the app does not read, kept as received. */
export type WireExtras = { [field: string]: unknown };

/** ISO 8601 text. */
export type DateTimeText = string;

// Session replies and requests

export type LoginCredentials = {
  email: string;
  password: string;
};

export type LoginReply = WireExtras & {
  access_token?: string;
  userinfo?: User;
};

export type TokenCheckReply = WireExtras & {
  IsValid?: boolean;
  User?: User;
};

// The user

export type User = WireExtras & {
  Id: number;
  FirstName?: string;
  LastName?: string;
  Email?: string;
  CountryCode?: string;
  CountryPhoneCode?: string;
  RawPhoneNumber?: string;
  PhoneVerified?: boolean;
  CreditBalance?: number | string | null;
  VipGroupId?: string | null;
  ReferralCode?: string;
  ReferredBy?: string;
  FirstOrderDate?: DateTimeText | null;
  KakaoId?: string;
  FreshchatId?: string;
};

export const DEFAULT_COUNTRY_CODE = 'KR';

export function userCountryCode(user: Pick<User, 'CountryCode'> | null | undefined): string {
  return isNullOrEmpty(user?.CountryCode) ? DEFAULT_COUNTRY_CODE : user!.CountryCode!;
}

/** Credit may arrive as numeric text; absent or empty is 0. */
export function userCreditBalance(user: Pick<User, 'CreditBalance'> | null | undefined): number {
  return toWon(user?.CreditBalance);
}

/** Only a real `true` counts: a text "true" is not a verification. */
export function isPhoneVerified(user: Pick<User, 'PhoneVerified'> | null | undefined): boolean {
  return user?.PhoneVerified === true;
}

export function isVipUser(user: Pick<User, 'VipGroupId'> | null | undefined): boolean {
  return !isNullOrEmpty(user?.VipGroupId);
}

/** Users nobody referred who have not ordered yet may still redeem a referral code. */
export function mayEnterReferralCode(
  user: Pick<User, 'ReferredBy' | 'FirstOrderDate'> | null | undefined,
): boolean {
  return user?.ReferredBy === '0' && user.FirstOrderDate == null;
}

// Account requests

/** Sent as the e-mail code when the server does not require e-mail validation. */
export const NO_EMAIL_VERIFICATION_CODE = ' ';

export type CreateUserRequest = {
  Email: string;
  EmailVerificationCode: string;
  Password: string;
  FirstName: string;
  LastName: string;
  Language: string;
  KakaoId?: string;
  FreshchatId?: string;
  Nationality?: string;
  Phone?: string;
  CountryCode?: string;
  Birthdate?: string;
  ReferralCode?: string;
};

export type EditUserRequest = {
  Email?: string;
  EmailVerificationCode?: string;
  FirstName?: string;
  LastName?: string;
  Phone?: string;
  CountryCode?: string;
  KakaoId?: string;
  NullifyPhone?: boolean;
  FreshchatId?: string;
};

/** Sign-up sends no `UserId`; the key is then left out. */
export type PhoneVerificationRequest = {
  CountryCode: string;
  Phone: string;
  UserId?: number;
};

export type PhoneCodeVerificationRequest = {
  CountryCode: string;
  Phone: string;
  VerificationCode: string;
  UserId?: number;
};

export type EmailValidationRequest = {
  email: string;
};

export type Country = WireExtras & {
  CountryCode: string;
  PhoneCode?: string;
  Name?: string;
};

// Addresses

export type AddressKind = 'home' | 'work' | 'other';

export type Address = WireExtras & {
  Id: number;
  LocationHash?: string;
  Addressnic?: string;
  Addressline?: string;
  AddressDetail?: string;
  Icon?: string;
  Notes?: string;
};

/** How lists draw an address: the kind read without regard to case, anything else "other". */
export function addressKind(icon: string | null | undefined): AddressKind {
  const kind = (icon ?? '').toLowerCase();
  return kind === 'home' || kind === 'work' ? kind : 'other';
}

/** The address form starts with "home" when the address has no kind yet. */
export function initialAddressFormKind(icon: string | null | undefined): AddressKind {
  return isSet(icon) ? addressKind(icon) : 'home';
}

export type AddressCreateRequest = {
  LocationHash: string;
  Addressnic: string;
  Addressline: string;
  AddressDetail: string;
  Icon: string;
  Notes: string;
  CheckNickname: boolean;
};

/** The stored address sent back whole, with the edited fields replaced. */
export type AddressEditRequest = Address & {
  Addressnic: string;
  Addressline: string;
  AddressDetail: string;
  Icon: string;
  Notes: string;
  CheckNickname: boolean;
};

// Stored cards

export type Billkey = WireExtras & {
  Id: number;
  BillKeyNickName?: string;
  CardType?: string;
  BillkeyBrand?: string;
  CcNO?: string;
  CcNameOnCard?: string;
  Expire?: string | number;
  DefaultPayment?: string;
  DateCreated?: DateTimeText;
};

/** The brand given to the checkout's card-shaped add-card tile. */
export const ADD_CARD_PLACEHOLDER_BRAND = 'addCardPlaceholder';

export function billkeyTitle(billkey: Pick<Billkey, 'BillKeyNickName' | 'CardType'>): string {
  return isNullOrEmpty(billkey.BillKeyNickName)
    ? (billkey.CardType ?? '')
    : billkey.BillKeyNickName!;
}

/** The gateway hands the holder name back form-encoded ("HONG+GILDONG"). */
export function cardHolderName(ccNameOnCard: string | null | undefined): string {
  return (ccNameOnCard ?? '').toUpperCase().replace(/\+/g, ' ');
}

/** "325" is 03 / 25 (month without its leading zero), "1227" is 12 / 27. */
export function formatBillkeyExpiry(expire: string | number | null | undefined): string {
  const text = expire == null ? '' : String(expire);
  if (text === '') return '';
  if (text.length === 3) return `0${text[0]} / ${text.slice(1)}`;
  return `${text.slice(0, 2)} / ${text.slice(2)}`;
}

export function isDefaultBillkey(billkey: Pick<Billkey, 'DefaultPayment'>): boolean {
  return String(billkey.DefaultPayment) === '1';
}

export type BillkeyUpdateRequest = {
  DefaultPayment?: string;
  BillKeyNickname?: string;
};

export type BillKeyBrand = 'VISA' | 'AMEX' | 'CHINA_UNION_PAY' | 'MASTERCARD' | 'JCB' | 'UNKNOW';

export type BillkeySaveRecord = {
  PayMethod: string;
  MxID: string;
  BillKey: string;
  CcNameOnCard: string;
  IssCD: string;
  CcNO: string;
  CheckYn: string;
  OrderId: string;
  BillKeyBrand: BillKeyBrand;
  BillKeyNickname: string;
  Expire: string;
  DefaultPayment: '1';
  Save: '1';
};

/** Month 03 and year 27 are saved as "327": each number without leading zeros. */
export function billkeySaveExpire(month: string | number, year: string | number): string {
  return `${Number(month)}${Number(year)}`;
}

// Rewards and history

export type CreditCodeRedeemResult = WireExtras & { Amount?: number | string | null };

export type ReferralCodeRedeemResult = WireExtras & { ReferralAmount?: number | string | null };

export type ReferralCodeInfo = WireExtras & {
  Referrer?: WireExtras & { FirstName?: string };
  ReferralAmount?: number | string | null;
};

export type CreditHistoryEntry = WireExtras & {
  DateCreated?: DateTimeText | null;
  CreditType?: string;
  Comment?: string;
  Amount?: number | string | null;
  NewBalance?: number | string | null;
};

export const ACQUISITION_CREDIT_TYPE = 'acquisition';

function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** Drops the first balance change ("3000 -> 7000") that the server writes into the comment. */
export function stripBalanceChange(comment: string | null | undefined): string {
  return (comment ?? '').replace(/\d+\s->\s\d+/, '').trim();
}

export function creditHistoryTitle(
  entry: Pick<CreditHistoryEntry, 'CreditType' | 'Comment'>,
): string {
  const title =
    entry.CreditType === ACQUISITION_CREDIT_TYPE
      ? stripBalanceChange(entry.Comment)
      : (entry.CreditType ?? '');
  return capitalizeWords(title);
}

export type OrderHistoryQuery = {
  includeDeliveries: boolean;
  serviceType?: 'pickup' | 'delivery';
  skip: number;
  take: number;
};

// Notification feed

export type UserNotification = WireExtras & {
  Type?: string;
  TypeValue?: string;
  IconUrl?: string;
  Title?: string;
  Message?: string;
  TimeElapsed?: string;
};

export type UserNotificationGroup = WireExtras & {
  Title?: DateTimeText;
  Notifications?: UserNotification[] | null;
};

export function groupNotifications(group: UserNotificationGroup): UserNotification[] {
  return group.Notifications ?? [];
}

export function isSvgUrl(url: string | null | undefined): boolean {
  return (url ?? '').includes('.svg');
}

// Settings and labels

export type SettingValue = string | number;

export type Setting = WireExtras & {
  Name: string;
  Value?: SettingValue | null;
};

export type Label = WireExtras & {
  Key: string;
  Text: string;
};

// Home-screen content

export const ReelTypes = {
  RESTAURANT: 'restaurant-reel',
  MISC: 'misc-content-reel',
} as const;

export const MiscReelSubTypes = {
  CUISINE_SEARCH: 'cuisine-search',
  DELIVERY_DISCOUNTS: 'delivery-discounts',
} as const;

export type ContentApiEndpoint = WireExtras & {
  method?: string;
  endpoint?: string;
  params?: Record<string, unknown>;
};

export type ReelContent = WireExtras & {
  Branches?: Branch[];
  Recommendations?: Branch[];
  Cuisines?: Cuisine[];
  Banners?: DeliveryBanner[];
};

export type ContentReel = WireExtras & {
  Id: number;
  Type?: string;
  LayoutType?: string;
  SubType?: string;
  Title?: string;
  ShowTitle?: boolean;
  Content?: ReelContent | null;
  ContentApiEndpoint?: ContentApiEndpoint | null;
  ItemsLimitInReel?: number | null;
};

export type ReelLayout = 'small' | 'medium' | 'large';

export function isShownReel(reel: Pick<ContentReel, 'Type' | 'SubType'>): boolean {
  if (reel.Type === ReelTypes.RESTAURANT) return true;
  return (
    reel.Type === ReelTypes.MISC &&
    (reel.SubType === MiscReelSubTypes.CUISINE_SEARCH ||
      reel.SubType === MiscReelSubTypes.DELIVERY_DISCOUNTS)
  );
}

export function reelLayout(reel: Pick<ContentReel, 'LayoutType'>): ReelLayout {
  const layout = (reel.LayoutType ?? '').toLowerCase();
  return layout === 'small' || layout === 'large' ? layout : 'medium';
}

export function canCallContentEndpoint(
  endpoint: ContentApiEndpoint | null | undefined,
): endpoint is ContentApiEndpoint & { method: string; endpoint: string } {
  return isSet(endpoint?.method) && isSet(endpoint?.endpoint);
}

/** Only a `Content` of exactly null asks for a fetch; an absent one stays an empty reel. */
export function reelFetchesContent(
  reel: Pick<ContentReel, 'Content' | 'ContentApiEndpoint'>,
): boolean {
  return reel.Content === null && canCallContentEndpoint(reel.ContentApiEndpoint);
}

export type BannerDestination = WireExtras & {
  Type?: string;
  Value?: string;
};

export type DeliveryBanner = WireExtras & {
  BannerId: number;
  ImageUrl?: string;
  BannerDestination?: BannerDestination | null;
};

export type BannerAction = { kind: 'website'; url: string } | { kind: 'branch'; branchId: string };

export function bannerAction(
  banner: Pick<DeliveryBanner, 'BannerDestination'>,
): BannerAction | undefined {
  const destination = banner.BannerDestination;
  const value = destination?.Value;
  if (isNullOrEmpty(value)) return undefined;
  if (destination!.Type === 'Website') return { kind: 'website', url: value! };
  if (destination!.Type === 'Branch') return { kind: 'branch', branchId: value! };
  return undefined;
}

export type Cuisine = WireExtras & {
  CuisineId?: number | null;
  CuisineName?: string;
  Urlcode?: string;
  AppCuisineImage?: string;
  BranchCount?: number | null;
};

export function isShownCuisine(cuisine: Pick<Cuisine, 'BranchCount'>): boolean {
  return (toNumber(cuisine.BranchCount) ?? 0) > 0;
}

export function isTappableCuisine(cuisine: Pick<Cuisine, 'CuisineId'>): boolean {
  return cuisine.CuisineId != null;
}

export type HomeAlert = WireExtras & {
  Id: number;
  Title?: string;
  Description?: string;
  ImageUrl?: string;
  /** Added by the app when storing: "yyyyMMdd" of that day. */
  Date?: string;
  /** Added by the app: false when stored, true once closed. */
  IsShown?: boolean;
};

/** An id listed twice keeps its last entry (in the place of its first). */
export function uniqueAlerts(alerts: readonly HomeAlert[]): HomeAlert[] {
  const byId = new Map<HomeAlert['Id'], HomeAlert>();
  for (const alert of alerts) byId.set(alert.Id, alert);
  return [...byId.values()];
}

export type ServiceArea = WireExtras & {
  AreaName?: string;
  AreaMapUrl?: string;
};

export type ServiceAreaCity = WireExtras & {
  CityName?: string;
  AvailableServiceAreas?: ServiceArea[] | null;
};

export type ServiceAreaInfo = WireExtras & {
  MapUrl?: string;
  Cities?: ServiceAreaCity[] | null;
};

/**
 * The cities worth showing, each with only its drawable areas; undefined when the reply
 * has no map picture and is to be ignored.
 */
export function shownServiceAreaCities(
  info: ServiceAreaInfo | null | undefined,
): ServiceAreaCity[] | undefined {
  if (!info || isNullOrEmpty(info.MapUrl)) return undefined;
  return (info.Cities ?? [])
    .map((city) => ({
      ...city,
      AvailableServiceAreas: (city.AvailableServiceAreas ?? []).filter(
        (area) => !isNullOrEmpty(area.AreaName) && !isNullOrEmpty(area.AreaMapUrl),
      ),
    }))
    .filter((city) => city.AvailableServiceAreas.length > 0);
}

export type SearchSuggestion = WireExtras & {
  SearchTerm: string;
};

// Address lookup replies

export type AddressProvider = 'google' | 'kakao';

export type AddressSearchEntry = WireExtras & {
  PlaceId?: string;
  Description?: string;
  AlternativeDescription?: string;
  Latitude?: number | string | null;
  Longitude?: number | string | null;
};

export type AddressSearchResult = WireExtras & {
  Provider?: string;
  Addresses?: AddressSearchEntry[] | null;
};

export type Coordinates = { latitude: number; longitude: number };

/** Undefined when either coordinate is missing: a "google" entry then needs its place details. */
export function searchEntryCoordinates(entry: AddressSearchEntry): Coordinates | undefined {
  const latitude = toNumber(entry.Latitude);
  const longitude = toNumber(entry.Longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

export type ReverseGeocodeAddress = WireExtras & {
  Description?: string;
  AlternativeDescription?: string;
};

export type ReverseGeocodeEntry = WireExtras & {
  Provider?: string;
  Addresses?: ReverseGeocodeAddress[] | null;
};

export type PlaceDetails = WireExtras & {
  result?: WireExtras & {
    geometry?: WireExtras & { location?: WireExtras & { lat?: number; lng?: number } };
  };
};

export function placeDetailsCoordinates(
  details: PlaceDetails | null | undefined,
): Coordinates | undefined {
  const location = details?.result?.geometry?.location;
  const latitude = toNumber(location?.lat);
  const longitude = toNumber(location?.lng);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

// Reply wrappers: a record with one list field

export type AddressesReply = WireExtras & { Addresses?: Address[] | null };
export type FavoritesReply = WireExtras & { Favorites?: Branch[] | null };
export type RecommendationsReply = WireExtras & { Recommendations?: Branch[] | null };
export type AlertsReply = WireExtras & { Alerts?: HomeAlert[] | null };
export type ContentReelsReply = WireExtras & { ContentReels?: ContentReel[] | null };
export type SearchTermsReply = WireExtras & { SearchTerms?: SearchSuggestion[] | null };
export type SettingsReply = WireExtras & { Settings?: Setting[] | null };
export type LabelsReply = WireExtras & { Labels?: Label[] | null };
