/*
 * Feeds hand-built notifications to the push handler and checks what comes out: links given to the
 * system opener, addresses given to the in-app browser, the popup payload in the store, the
 * tracked event and the completion call. The browser and analytics modules are faked and
 * `Linking.openURL` is spied on, while payload parsing, link building and the store are not
 * replaced here. The store and the fakes outlive a single test, so `beforeEach` resets them. The
 * cases use the iOS payload layout until the last block, which switches the platform.
 */
import { Linking, Platform } from 'react-native';

import { clearNotificationPayload } from '@/foundation/store/globalSlice';
import { StateStore } from '@/foundation/store/store';
import { openLinkInAppBrowser } from '@/platform/browser';
import * as ProductAnalytics from '@/platform/productAnalytics';
import {
  BackgroundFetchResult,
  type IncomingNotification,
} from '@/platform/pushNotifications/types';
import { handleNonFreshchatNotification } from './handleNonFreshchatNotification';

// The fake has to return a promise, because the handler chains `.catch` onto the result.
jest.mock('@/platform/browser', () => ({
  openLinkInAppBrowser: jest.fn(async () => undefined),
}));
// Jest hoists this call above the imports, so the factory fetches the recording fake itself
// through `requireActual` instead of using an imported name.
jest.mock('@/platform/productAnalytics', () =>
  jest
    .requireActual('../../foundation/analytics/testing/recordingFakes')
    .recordingProductAnalytics(),
);

type Fake = ReturnType<
  typeof import('@/foundation/analytics/testing/recordingFakes').recordingProductAnalytics
>;
const analytics = ProductAnalytics as unknown as Fake;
const openURL = jest.spyOn(Linking, 'openURL');

type Arrival = { tapped?: boolean; foreground?: boolean };

/** A notification in the iOS layout (jest runs as iOS): the payload under `Data`. */
function notification(payload: unknown, { tapped = false, foreground = false }: Arrival = {}) {
  // Text goes in verbatim so that a case can send broken JSON; other values are serialised, and
  // undefined leaves out the `Data` key altogether.
  const data: Record<string, unknown> =
    payload === undefined
      ? {}
      : { Data: typeof payload === 'string' ? payload : JSON.stringify(payload) };
  return {
    data,
    userInteraction: tapped,
    foreground,
    finish: jest.fn(),
  } satisfies IncomingNotification;
}

const referral = (Type: string, Value?: string) => ({
  Title: 'You earned credit',
  Message: 'Your friend ordered',
  TapDestination: { Type, Value },
});

const opened = () => openURL.mock.calls.map(([link]) => link);
const popup = () => StateStore.getState().global.notificationPayload;

beforeEach(() => {
  // `mockReset` drops the return value along with the recorded calls, so the resolved promise is
  // set again; without it the handler's `.catch` would throw on undefined, and its outer `catch`
  // would hide that.
  openURL.mockReset().mockResolvedValue(true);
  jest.mocked(openLinkInAppBrowser).mockClear();
  // A popup left by the previous test would otherwise break the cases that expect an empty
  // message.
  StateStore.dispatch(clearNotificationPayload());
  analytics.clear();
  analytics.setUserId('7');
});

describe('a tapped notification', () => {
  // The value is not always part of the link: `referral_order` with 4000 gives plain
  // `code_referral`, while `referral_order_pending` with 1000 keeps the amount as its last
  // segment.
  it.each([
    ['a branch', { Type: 'branch', Value: '12' }, 'dudozozor://en/restaurant/menu/12/home_title'],
    ['an order review', { Type: 'order_review', Value: 'A1' }, 'dudozozor://order_detail/A1'],
    ['a cuisine', { Type: 'cuisines', Value: 'korean' }, 'dudozozor://cuisines/korean/home_title'],
    ['the pickup home', { Type: 'pickup_home' }, 'dudozozor://home/pickup_home'],
    ['the live chat', { Type: 'help_freshchat' }, 'dudozozor://notifications/help_freshchat'],
    ['a referral order', { Type: 'referral_order', Value: '4000' }, 'dudozozor://code_referral'],
    [
      'a referee sign-up',
      { Type: 'referral_account_created_referee', Value: '3000' },
      'dudozozor://referral_account_created_referee',
    ],
    [
      'a pending referral',
      { Type: 'referral_order_pending', Value: '1000' },
      'dudozozor://referral_order_pending/1000',
    ],
  ])('opens %s through the app link', (_case, TapDestination, link) => {
    const tapped = notification({ Title: 'T', Message: 'M', TapDestination }, { tapped: true });
    handleNonFreshchatNotification(tapped);

    // No await is needed, since the handler calls the opener synchronously and only the opener's
    // result is a promise.
    expect(opened()).toEqual([link]);
    expect(openLinkInAppBrowser).not.toHaveBeenCalled();
    expect(tapped.finish).toHaveBeenCalledWith(BackgroundFetchResult.NoData);
  });

  // Each row drops out at a different point: no payload text, a record without `TapDestination`, a
  // parse error, and JSON that parses to a string rather than an object. All of them end in the
  // default link.
  it.each([
    ['without a payload', undefined],
    ['whose payload names no destination', { Title: 'T', Message: 'M' }],
    ['whose payload is not JSON', '{"Title": "T", '],
    ['whose payload is JSON but no record', '"just text"'],
  ])('opens the notifications tab when it comes %s', (_case, payload) => {
    const tapped = notification(payload, { tapped: true });
    expect(() => handleNonFreshchatNotification(tapped)).not.toThrow();

    expect(opened()).toEqual(['dudozozor://notifications/notifications']);
    expect(popup().message).toBe('');
    expect(tapped.finish).toHaveBeenCalledWith(BackgroundFetchResult.NoData);
  });

  it('opens a marketing address in the in-app browser, never through the app link', () => {
    handleNonFreshchatNotification(
      notification(
        {
          Title: 'Sale',
          Message: 'Today',
          TapDestination: { Type: 'marketing_url', Value: 'https://example.com/sale' },
        },
        { tapped: true },
      ),
    );
    // The marketing type still passes through the link builder, so this also pins that the web
    // address comes out unchanged.
    expect(openLinkInAppBrowser).toHaveBeenCalledWith('https://example.com/sale');
    expect(openURL).not.toHaveBeenCalled();
    expect(popup().message).toBe('');
  });

  it('shows the referral popup with the won amount as sent', () => {
    handleNonFreshchatNotification(
      notification(referral('referral_order', '4000'), { tapped: true }),
    );
    // The amount stays the text '4000'; turning it into a number on the way to the store would
    // fail this exact match.
    expect(popup()).toEqual({
      title: 'You earned credit',
      message: 'Your friend ordered',
      value: '4000',
    });
  });
});

describe('a notification that is not tapped', () => {
  // With `userInteraction` false the tap branch is skipped, so the popup here comes from the
  // foreground branch alone.
  it('shows the referral popup in the foreground and opens nothing', () => {
    const arrived = notification(referral('referral_account_created', '2000'), {
      foreground: true,
    });
    handleNonFreshchatNotification(arrived);

    expect(popup()).toMatchObject({ message: 'Your friend ordered', value: '2000' });
    expect(openURL).not.toHaveBeenCalled();
    expect(arrived.finish).toHaveBeenCalledWith(BackgroundFetchResult.NoData);
  });

  it('shows no popup in the foreground for a type that is no referral', () => {
    handleNonFreshchatNotification(
      notification(
        { Title: 'T', Message: 'M', TapDestination: { Type: 'orders' } },
        { foreground: true },
      ),
    );
    expect(popup().message).toBe('');
  });

  // A referral type is used on purpose: it would raise the popup if either flag were set, so the
  // empty popup shows that both branches were skipped.
  it('in the background only reports the event', () => {
    const arrived = notification(referral('referral_order', '4000'));
    handleNonFreshchatNotification(arrived);

    expect(openURL).not.toHaveBeenCalled();
    expect(popup().message).toBe('');
    // Matching the whole list also proves that a single event was tracked. The handler passes the
    // bare name `notification`; the `event: ` prefix is added further down.
    expect(analytics.tracked).toEqual([
      {
        name: 'event: notification',
        params: { data: arrived.data, userInteraction: false, foreground: false },
      },
    ]);
    expect(arrived.finish).toHaveBeenCalledWith(BackgroundFetchResult.NoData);
  });

  it('ignores a foreground payload that is not JSON', () => {
    const arrived = notification('not json', { foreground: true });
    expect(() => handleNonFreshchatNotification(arrived)).not.toThrow();
    expect(popup().message).toBe('');
    // The completion call sits in a `finally` block, so it must run exactly once even when the
    // payload gives nothing to show.
    expect(arrived.finish).toHaveBeenCalledTimes(1);
  });
});

describe('on Android', () => {
  beforeEach(() => {
    // Replacing the property is enough without reloading modules, because the payload key's
    // default argument reads `Platform.OS` on every call.
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads the payload from notification_payload', () => {
    // Built by hand because the `notification` helper writes the payload under `Data`, which is
    // the iOS key.
    handleNonFreshchatNotification({
      data: {
        notification_payload: JSON.stringify({ TapDestination: { Type: 'orders', Value: 'A7' } }),
      },
      userInteraction: true,
      foreground: false,
      finish: jest.fn(),
    });
    expect(opened()).toEqual(['dudozozor://orders/A7']);
  });

  // A tapped referral would open its own link and fill the popup if `Data` were read, so the
  // default link and the empty popup together show that it was not.
  it('treats a payload sent under Data as absent', () => {
    handleNonFreshchatNotification(
      notification(referral('referral_order', '4000'), { tapped: true }),
    );
    expect(opened()).toEqual(['dudozozor://notifications/notifications']);
    expect(popup().message).toBe('');
  });
});
