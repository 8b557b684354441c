/*
 * Runs the real event naming, property filtering and screen-name mapping against recording fakes
 * for product analytics, app analytics and the error tracker. A call passes through the analytics
 * functions into a fake, and the test then reads the fake's lists or mock calls. The user id held
 * by the product-analytics fake is the shared state that decides outcomes: without it named events
 * and screen events are dropped, while revenue and app-analytics events still go out. Tests that
 * expect product events therefore have to log in first.
 */
import * as AppAnalyticsModule from '../../platform/appAnalytics';
import * as ErrorTrackingModule from '../../platform/errorTracking';
import * as ProductAnalyticsModule from '../../platform/productAnalytics';
import { getAmplitudeApiKey } from '../config/isStaging';
import { getBuildNumber } from '../ui/utils';
import {
  AmplitudeEvent,
  AmplitudeEventState,
  amplitudeInit,
  amplitudeLogEvent,
  amplitudeLogLogout,
  amplitudePurchaseRevenue,
  amplitudeResetUser,
  amplitudeRevenueEvent,
  amplitudeSetUser,
  getScreenNameFromClass,
  logEvent,
  logPressEvent,
  logPurchaseError,
  logScreenView,
  sentrySetScope,
} from './analytics';
import type {
  recordingAppAnalytics,
  recordingErrorTracking,
  recordingProductAnalytics,
} from './testing/recordingFakes';

// Jest hoists these mocks above the imports, so a factory cannot use an imported binding; it loads
// the fakes itself with requireActual.
jest.mock('../../platform/productAnalytics', () =>
  jest.requireActual('./testing/recordingFakes').recordingProductAnalytics(),
);
jest.mock('../../platform/appAnalytics', () =>
  jest.requireActual('./testing/recordingFakes').recordingAppAnalytics(),
);
jest.mock('../../platform/errorTracking', () =>
  jest.requireActual('./testing/recordingFakes').recordingErrorTracking(),
);
// The version and build number here are what the expected 'v3.4.1+412' is made of; changing either
// breaks the start and error-tracker tests.
jest.mock('../../platform/deviceInfo', () => ({
  getBrand: () => 'samsung',
  getModel: () => 'SM-S918N',
  getVersion: () => '3.4.1',
  getBuildNumber: () => '412',
}));
// No key is the default, so amplitudeInit starts no client unless a test supplies one for a single
// call.
jest.mock('../config/isStaging', () => ({
  isStaging: () => true,
  getAmplitudeApiKey: jest.fn(() => undefined),
}));

/**
 * At run time these imports are the fakes; the casts expose their recording members, such as
 * tracked and logged, which the real modules' types lack.
 */
const amplitude = ProductAnalyticsModule as unknown as ReturnType<typeof recordingProductAnalytics>;
const firebase = AppAnalyticsModule as unknown as ReturnType<typeof recordingAppAnalytics>;
const sentry = ErrorTrackingModule as unknown as ReturnType<typeof recordingErrorTracking>;

const trackedNames = () => amplitude.tracked.map((event) => event.name);
const loggedIn = () => amplitude.setUserId('42');

// clearAllMocks forgets recorded calls but keeps mock implementations. The fakes' own clear
// empties their lists and, for product analytics, the user id too, so a test begins as a guest.
beforeEach(() => {
  jest.clearAllMocks();
  amplitude.clear();
  firebase.clear();
});

describe('product analytics', () => {
  it('starts with the build key and the app version, then reports the app opening', () => {
    jest.mocked(getAmplitudeApiKey).mockReturnValueOnce('0123456789abcdef0123456789abcdef');
    // OpenApp passes the same user-id check as other named events, so without this login the
    // tracked list would stay empty even though the client starts.
    loggedIn();
    amplitudeInit();
    expect(amplitude.start).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef', {
      appVersion: getBuildNumber(),
      minIdLength: 1,
    });
    expect(getBuildNumber()).toBe('v3.4.1+412');
    expect(trackedNames()).toEqual(['event: OpenApp']);
  });

  it('starts no client without a key, and a guest opening the app sends nothing', () => {
    amplitudeInit();
    expect(amplitude.start).not.toHaveBeenCalled();
    expect(amplitude.tracked).toEqual([]);
  });

  it('sends named events behind "event: " only while a user id is set', () => {
    amplitudeLogEvent(AmplitudeEvent.Login, { email: 'a@b.kr' });
    expect(amplitude.tracked).toEqual([]);

    loggedIn();
    amplitudeLogEvent(AmplitudeEvent.Login, { email: 'a@b.kr' });
    amplitudeLogEvent(AmplitudeEvent.AllowLocation);
    // An event and its state are joined with no separator, giving CreateAccountSuccess. The
    // event's text, not its key, is sent: AllowLocation goes out as AllowLocationPermission.
    amplitudeLogEvent(`${AmplitudeEvent.CreateAccount}${AmplitudeEventState.Success}`);
    expect(amplitude.tracked).toEqual([
      { name: 'event: Login', params: { email: 'a@b.kr' } },
      { name: 'event: AllowLocationPermission', params: undefined },
      { name: 'event: CreateAccountSuccess', params: undefined },
    ]);
  });

  it('carries a bare text (a shared referral text) as a property', () => {
    loggedIn();
    amplitudeLogEvent('share', 'Order with my code @KIM42');
    expect(amplitude.tracked).toEqual([
      { name: 'event: share', params: { text: 'Order with my code @KIM42' } },
    ]);
  });

  // Field names are compared in lower case with punctuation removed, so access_token becomes
  // accesstoken and matches "token", and NewPassword matches "password". The nested request is
  // copied by the same rules and keeps only Phone.
  it('never sends a password or a verification code, at any depth', () => {
    loggedIn();
    amplitudeLogEvent(AmplitudeEvent.CreateAccount, {
      email: 'a@b.kr',
      password: 'hunter22',
      Password: 'hunter22',
      EmailVerificationCode: '123456',
      request: { VerificationCode: '9876', Phone: '01012345678', NewPassword: 'x' },
      access_token: 'secret-token',
    });
    expect(amplitude.tracked[0].params).toEqual({
      email: 'a@b.kr',
      request: { Phone: '01012345678' },
    });
  });

  it('gives a failure as its message and code, never as the failed request', () => {
    loggedIn();
    // Extra data hangs on the error the way a failed request would. An Error is reduced to its
    // message plus a text or number code before its members are walked, so the headers and body
    // under data are not visited.
    const failure = Object.assign(new Error('Wrong password'), {
      code: 1003,
      data: {
        config: { headers: { 'Velkora-Authorization': 'Bearer abc' }, data: '{"password":"x"}' },
      },
    });
    amplitudeLogEvent(`${AmplitudeEvent.Login}${AmplitudeEventState.Error}`, {
      email: 'a@b.kr',
      error: failure,
    });
    expect(amplitude.tracked[0]).toEqual({
      name: 'event: LoginError',
      params: { email: 'a@b.kr', error: { message: 'Wrong password', code: 1003 } },
    });
  });

  // A missing or zero Id returns early, leaving the earlier id 42 in place instead of clearing it;
  // 7 is stored as the text '7'.
  it.each([
    ['a user id', { Id: 7 }, '7'],
    ['Id 0', { Id: 0 }, '42'],
    ['no Id', {}, '42'],
    ['no record', undefined, '42'],
  ])('amplitudeSetUser with %s leaves the id %s', (_case, user, expected) => {
    loggedIn();
    amplitudeSetUser(user as { Id: number });
    expect(amplitude.getUserId()).toBe(expected);
  });

  it('forgets the user on reset, after which events are dropped', () => {
    loggedIn();
    amplitudeResetUser();
    amplitudeLogEvent(AmplitudeEvent.AddCard, { card: 3 });
    expect(amplitude.reset).toHaveBeenCalledTimes(1);
    expect(amplitude.tracked).toEqual([]);
  });

  it('sends Logout while the user is known and forgets the user 200 ms later', () => {
    // Fake timers must be on before the logout call, or its timeout would be scheduled on the real
    // clock. Steps of 199 and 1 ms pin the 200 ms boundary, and the finally block restores real
    // timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      loggedIn();
      amplitudeLogLogout();
      expect(trackedNames()).toEqual(['event: Logout']);
      jest.advanceTimersByTime(199);
      expect(amplitude.getUserId()).toBe('42');
      jest.advanceTimersByTime(1);
      expect(amplitude.getUserId()).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends revenue for guests too', () => {
    amplitudeRevenueEvent('981', 12000, 2);
    expect(amplitude.revenue).toHaveBeenCalledWith('981', 12000, 2);
  });

  // The cart total goes in as the price with quantity 1, so 45000 × 1 is reported; the numeric
  // cart id becomes text.
  it('counts an order total once, whatever the number of cart lines', () => {
    amplitudePurchaseRevenue(981, 45000);
    expect(amplitude.revenue).toHaveBeenCalledWith('981', 45000, 1);
  });

  it.each([
    ['cart and message', 981, 'Card declined', { cart: 981, error: 'Card declined' }],
    ['neither', undefined, undefined, { cart: '-', error: '' }],
    ['a null cart and an empty message', null, '', { cart: '-', error: '' }],
  ])('logPurchaseError with %s', (_case, cart, message, params) => {
    loggedIn();
    logPurchaseError(cart, message);
    expect(amplitude.tracked).toEqual([{ name: 'event: PurchaseError', params }]);
  });

  it('swallows a failing client', () => {
    // Without a user id the event would be dropped before reaching track, and the throwing mock
    // would go unused. Revenue has no such check.
    loggedIn();
    amplitude.track.mockImplementationOnce(() => {
      throw new Error('client gone');
    });
    amplitude.revenue.mockImplementationOnce(() => {
      throw new Error('client gone');
    });
    expect(() => amplitudeLogEvent(AmplitudeEvent.Reorder)).not.toThrow();
    expect(() => amplitudeRevenueEvent('1', 1, 1)).not.toThrow();
  });
});

describe('screen names', () => {
  // Unmapped names come back unchanged. The 'toString' row guards the own-property check: a plain
  // lookup would find the function inherited from Object.prototype instead.
  it.each([
    ['PermissionSliders', 'Permission Request'],
    ['GetStarted', 'Welcome'],
    ['Login', 'Login'],
    ['ForgotPassword', 'Forgot Password'],
    ['CreateAccount', 'Create an account'],
    ['CreateAddress', 'Create an address'],
    ['AddressMap', 'Use my location'],
    ['MyPageTab', 'My Account'],
    ['RestaurantsTab', 'Shop'],
    ['FavoriteTab', 'Favorites'],
    ['OrderHistory', 'OrderHistory'],
    ['toString', 'toString'],
  ])('%s is reported as "%s"', (name, reported) => {
    expect(getScreenNameFromClass(name)).toBe(reported);
  });
});

describe('screen views', () => {
  // Runs after the file-level hook, so the login is not wiped by its clear.
  beforeEach(loggedIn);

  // The exclusion is tested against the reported name, not the route: RestaurantsTab becomes Shop,
  // which is excluded, so only app analytics hears of it. That call carries both the raw route and
  // the reported name.
  it.each([
    ['GetStarted', 'Welcome', ['screen: Welcome']],
    ['OrderDetails', 'OrderDetails', ['screen: OrderDetails']],
    ['RestaurantsTab', 'Shop', []],
    ['RestaurantAddToCart', 'RestaurantAddToCart', []],
  ])('%s: app analytics view "%s", product events %j', async (route, name, productEvents) => {
    await logScreenView(route);
    expect(trackedNames()).toEqual(productEvents);
    expect(firebase.logged).toEqual([
      { name: 'screen_view', params: { screen_class: route, screen_name: name } },
    ]);
  });

  it('a guest still reports the view to app analytics', async () => {
    amplitude.clear();
    await logScreenView('CreateAddress');
    expect(amplitude.tracked).toEqual([]);
    expect(firebase.logged).toHaveLength(1);
  });

  it('reports nothing without a route name', async () => {
    await logScreenView(undefined);
    await logScreenView('');
    expect(amplitude.tracked).toEqual([]);
    expect(firebase.logged).toEqual([]);
  });
});

describe('press and custom events', () => {
  // Extra parameters are spread after the mapped screen, so a caller's own screen_name wins:
  // 'Refer' replaces 'MyPage'.
  it.each([
    ['with a mapped screen', 'sign_up_now', 'GetStarted', undefined, { screen_name: 'Welcome' }],
    [
      'with a screen kept as it is',
      'order_history',
      'MyPage',
      undefined,
      { screen_name: 'MyPage' },
    ],
    ['without a screen', 'location_popup_settings', undefined, undefined, {}],
    [
      'with an extra parameter',
      'phone_country_code',
      'CreateAccount',
      { code: 'KR' },
      { screen_name: 'Create an account', code: 'KR' },
    ],
    [
      'with an extra screen_name',
      'scan',
      'MyPage',
      { screen_name: 'Refer' },
      { screen_name: 'Refer' },
    ],
  ])('sends "press_" + the button %s', async (_case, button, screen, extra, params) => {
    await logPressEvent(button, screen, extra);
    expect(firebase.logged).toEqual([{ name: `press_${button}`, params }]);
  });

  it('a guest pressing login sends the press but no product event', async () => {
    await logPressEvent('login', 'Login');
    expect(firebase.logged.map((event) => event.name)).toEqual(['press_login']);
    expect(amplitude.tracked).toEqual([]);
  });

  // Filtering goes by field name, not by value, which is why the screen name
  // 'CartPhoneVerification' survives while the VerificationCode field is dropped.
  it('keeps a verification code out of a press event', async () => {
    await logPressEvent('submit', 'CartPhoneVerification', { VerificationCode: '4321' });
    expect(firebase.logged[0].params).toEqual({ screen_name: 'CartPhoneVerification' });
  });

  it('passes a custom event on unchanged', async () => {
    await logEvent('app_language_change', { language: 'ko' });
    expect(firebase.logged).toEqual([{ name: 'app_language_change', params: { language: 'ko' } }]);
  });

  // Neither logging function catches errors itself, so this relies on the Firebase helpers
  // absorbing the rejection. Callers can then await a log call without a catch.
  it('completes normally when app analytics fail', async () => {
    firebase.logEvent.mockRejectedValueOnce(new Error('not configured'));
    firebase.logScreenView.mockRejectedValueOnce(new Error('not configured'));
    await expect(logPressEvent('refer', 'MyPage')).resolves.toBeUndefined();
    await expect(logScreenView('Login')).resolves.toBeUndefined();
  });
});

describe('error-tracker scope', () => {
  // The numeric Id must arrive as text. The shared hook does not empty the tags, which is fine
  // while this is the one test that sets the scope.
  it('tags the device and build and names the user', () => {
    sentrySetScope({ Id: 42, FreshchatId: 'fc-restore-1' });
    expect(sentry.tags).toEqual({
      OS: 'ios',
      Brand: 'samsung',
      Model: 'SM-S918N',
      BuildNumber: 'v3.4.1+412',
    });
    expect(sentry.setUser).toHaveBeenCalledWith({ id: '42', FreshchatId: 'fc-restore-1' });
  });
});
