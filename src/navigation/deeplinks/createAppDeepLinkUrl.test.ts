/*
 * Pins the exact link for each destination type and the answers of the two referral checks. The
 * `links` table is run row by row through createAppDeepLinkUrl, and a second test reads its first
 * column again to find enum values that have no row. The last table puts both referral checks side
 * by side for the same type.
 */
import { createAppDeepLinkUrl } from './createAppDeepLinkUrl';
import {
  isNavigatedReferralNotificationType,
  isReferralNotificationType,
  PathNotification,
} from './PathNotification';

/**
 * Types are written as plain texts instead of enum members, so a changed enum value makes a test
 * fail instead of changing the expectation with it. In the last rows '/' must become %2F and '?'
 * %3F, while the dots stay, since encodeURIComponent leaves them alone: 'A1/../../orders' ends up
 * as the single segment 'A1%2F..%2F..%2Forders'.
 */
const links: [string, string | number | undefined, string][] = [
  // type, value, link
  ['notifications', undefined, 'dudozozor://notifications/notifications'],
  ['notifications', 'promo', 'dudozozor://notifications/promo'],
  ['help_freshchat', undefined, 'dudozozor://notifications/help_freshchat'],
  ['help_freshchat', '', 'dudozozor://notifications/help_freshchat'],
  ['orders', undefined, 'dudozozor://orders'],
  ['order_detail', 'A1', 'dudozozor://order_detail/A1'],
  ['order_review', 'A1', 'dudozozor://order_detail/A1'],
  ['contact_request', undefined, 'dudozozor://contact_request'],
  ['contact_request', '5', 'dudozozor://contact_request/5'],
  ['code_referral', undefined, 'dudozozor://code_referral'],
  ['address', undefined, 'dudozozor://address'],
  ['favorites', undefined, 'dudozozor://favorites'],
  ['cuisines', 'chicken', 'dudozozor://cuisines/chicken/home_title'],
  ['cuisines', undefined, 'dudozozor://cuisines'],
  ['branch', '12', 'dudozozor://en/restaurant/menu/12/home_title'],
  ['branch', 12, 'dudozozor://en/restaurant/menu/12/home_title'],
  ['delivery_home', undefined, 'dudozozor://home/delivery_home'],
  ['delivery_home', 'x', 'dudozozor://delivery_home/x'],
  ['pickup_home', undefined, 'dudozozor://home/pickup_home'],
  ['shop', undefined, 'dudozozor://cuisines/grocery/home_title'],
  ['marketing_url', 'https://example.com/sale?x=1', 'https://example.com/sale?x=1'],
  ['marketing_url', undefined, 'dudozozor://marketing_url'],
  ['referral_account_created', 'A', 'dudozozor://code_referral'],
  ['referral_phone_number_verified', 'A', 'dudozozor://code_referral'],
  ['referral_order', 'A', 'dudozozor://code_referral'],
  ['referral_order', undefined, 'dudozozor://referral_order'],
  ['referral_account_created_referee', 'A', 'dudozozor://referral_account_created_referee'],
  ['referral_account_created_referee', undefined, 'dudozozor://referral_account_created_referee'],
  ['referral_order_pending', 'A', 'dudozozor://referral_order_pending/A'],
  ['referral_account_created_referrer', undefined, 'dudozozor://referral_account_created_referrer'],
  ['something_new', undefined, 'dudozozor://something_new'],
  ['something_new', 'v', 'dudozozor://something_new/v'],
  // Values from a notification stay one segment: they cannot point the link at another route.
  ['order_detail', 'A1/../../orders', 'dudozozor://order_detail/A1%2F..%2F..%2Forders'],
  ['branch', '12?backTitle=x', 'dudozozor://en/restaurant/menu/12%3FbackTitle%3Dx/home_title'],
  ['en/restaurant/menu/5', 'home_title', 'dudozozor://en%2Frestaurant%2Fmenu%2F5/home_title'],
];

describe('createAppDeepLinkUrl', () => {
  // %p prints texts with quotes, which tells the rows for '12' and 12 apart in the test names.
  it.each(links)('%s with %p gives %s', (type, value, link) => {
    expect(createAppDeepLinkUrl(type, value)).toBe(link);
  });

  it('is tried with every destination type', () => {
    const tried = new Set(links.map(([type]) => type));
    // Comparing the leftover types with an empty list makes a failure name the types without a
    // row. A new enum member therefore needs a row in `links` before this passes.
    expect(Object.values(PathNotification).filter((type) => !tried.has(type))).toEqual([]);
  });
});

describe('referral types', () => {
  // The columns are type, is a referral, is navigated. No row has false followed by true, because
  // the navigated types are a subset of the referral types.
  it.each([
    ['referral_account_created', true, true],
    ['referral_account_created_referee', true, true],
    ['referral_phone_number_verified', true, true],
    ['referral_order', true, true],
    ['referral_account_created_referrer', true, false],
    ['referral_order_pending', true, false],
    ['code_referral', false, false],
    ['', false, false],
  ])('%p: referral %p, navigated %p', (type, referral, navigated) => {
    expect(isReferralNotificationType(type)).toBe(referral);
    expect(isNavigatedReferralNotificationType(type)).toBe(navigated);
  });
});
