/*
 * Exercises the version comparison, the two store look-ups and the combined check at two depths.
 * The look-up tests send real requests to a local server, whose address replaces the Play origin
 * in the shared settings. The versioningCheck tests instead swap getStoreText for prepared answers
 * through answerLike, and the backend for settingsApi. Platform.OS, the getStoreText mock and the
 * settings object are shared across groups, so hooks put them back.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { getVersion } from '../../platform/deviceInfo';
import type { Setting } from '@/foundation/records/userRecords';
import {
  ANDROID_STORE_URL,
  IOS_LOOKUP_URL,
  IOS_STORE_URL,
  type StoreSettings,
} from '@/foundation/config/storeAddresses';
import { getStoreText, type StoreAnswer } from './storeHttp';
import { StoreUnreachableError } from './StoreUnreachableError';
import {
  compareVersion,
  getAndroidVersion,
  getIOSVersion,
  versioningCheck,
  VersionCompareResult,
} from './versioningCheck';

// Only getVersion is replaced, which fixes the running version at 1.2.3; the rest of the module
// stays real.
jest.mock('../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../platform/deviceInfo'),
  getVersion: jest.fn(() => '1.2.3'),
}));

// The mock passes calls through to the real function by default, so the wire tests make real
// requests while later tests can swap the implementation.
jest.mock('./storeHttp', () => {
  const actual = jest.requireActual('./storeHttp');
  return { getStoreText: jest.fn(actual.getStoreText) };
});

const storeText = jest.mocked(getStoreText);
const realStoreText = jest.requireActual('./storeHttp').getStoreText as typeof getStoreText;
const storeSettings = () =>
  (Constants.expoConfig as unknown as { extra: { settings: { stores: StoreSettings } } }).extra
    .settings.stores;

const { NEEDTOUPDATE, EQUAL, UPTODATE, REQUIRETOUPDATE } = VersionCompareResult;
const os = Platform.OS;

afterEach(() => {
  Platform.OS = os;
  // answerLike and the time-limit test replace the implementation for good, so the real one is set
  // again after each test.
  storeText.mockImplementation(realStoreText);
});

describe('compareVersion', () => {
  // Parts are compared as numbers: 1.10.0 against 1.9.9 is decided by 10 > 9, though as text "10"
  // sorts before "9". Only the running version's parts are walked, so 1.2 against 1.2.1 stops
  // after two equal parts. In 1.x.1 against 1.5.2 the middle part is skipped, and 1 < 2 decides.
  it.each([
    ['1.2.3', '1.2.4', NEEDTOUPDATE],
    ['1.10.0', '1.9.9', UPTODATE],
    ['1.2', '1.2.1', EQUAL],
    ['1.2.3', '1.2', EQUAL],
    ['2.0.0', '2.0.0', EQUAL],
    ['1.9', '2.0', NEEDTOUPDATE],
    ['2.0.0', '10.0.0', NEEDTOUPDATE],
    ['1.x.1', '1.5.2', NEEDTOUPDATE],
    ['1..1', '1.5.0', UPTODATE],
    ['', '1.0.0', EQUAL],
  ])('running %p against store %p', (running, store, expected) => {
    expect(compareVersion(running, store)).toBe(expected);
  });

  it('maps its values back to their names', () => {
    // This relies on the reverse mapping that TypeScript generates for numeric enums, negative
    // values included; a plain object of constants would not have it.
    expect(VersionCompareResult[-1]).toBe('NEEDTOUPDATE');
    expect(VersionCompareResult[REQUIRETOUPDATE]).toBe('REQUIRETOUPDATE');
  });
});

describe('store look-ups over the wire', () => {
  // Types the members of the server object that these tests use, since require gives an untyped
  // value.
  type Standin = {
    url: string;
    state: { data: Record<string, unknown> };
    requests: { path: string; query: Record<string, string>; headers: Record<string, string> }[];
    close: () => Promise<void>;
  };
  let standin: Standin;
  let playStoreOrigin: string;

  beforeAll(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { startStandin } = require('../../../tools/standin/server');
    standin = await startStandin();
    playStoreOrigin = storeSettings().playStoreOrigin;
    // getAndroidVersion accepts only pages on the configured Play host, so without this the local
    // address would be refused before a request was sent.
    storeSettings().playStoreOrigin = standin.url;
  });
  afterAll(async () => {
    storeSettings().playStoreOrigin = playStoreOrigin;
    await standin.close();
  });
  beforeEach(() => {
    // Emptied in place, so the server object keeps the same array and requests[0] is the current
    // test's first request.
    standin.requests.length = 0;
    standin.state.data.storeVersions = undefined;
  });

  // These are functions because the server's address exists only after beforeAll, while the test
  // tables are built earlier, during collection.
  const appStorePage = () => `${standin.url}/store/app-store/us/app/velkora/id0000000000`;
  const lookup = () => `${standin.url}/store/app-store/lookup`;
  const playPage = (id = 'com.example.velkora') => `${standin.url}/store/apps/details?id=${id}`;

  it('asks the App Store by id and country, past every cache', async () => {
    standin.state.data.storeVersions = { ios: '2.3.4' };
    // Only the first Date.now call gets the fixed value, and that is the one getIOSVersion makes
    // while building its query.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1767225600000);
    await expect(getIOSVersion(appStorePage(), 'kr', lookup())).resolves.toBe('2.3.4');
    const [request] = standin.requests;
    expect(request.path).toBe('/store/app-store/lookup');
    // The id is captured as text, so its leading zeros survive. The time is sent as a bare item,
    // so it arrives as a key without a value.
    expect(request.query).toEqual({ id: '0000000000', country: 'kr', '1767225600000': '' });
    expect(request.headers['cache-control']).toBe('no-cache');
  });

  it('reads the version out of the Play details page', async () => {
    standin.state.data.storeVersions = { android: '3.1.0' };
    await expect(getAndroidVersion(playPage())).resolves.toBe('3.1.0');
    expect(standin.requests[0]).toMatchObject({
      path: '/store/apps/details',
      query: { id: 'com.example.velkora' },
    });
  });

  // Each row hits a different guard. The address without an id, the other host and the empty Play
  // id are refused before a request is sent; the unknown page has the same text as the refused
  // Play addresses, but gets it from a status other than 200.
  it.each([
    [
      'an unreleased app',
      () => getIOSVersion(appStorePage(), 'kr', lookup()),
      'appID(0000000000) is not released.',
    ],
    [
      'an App Store address without an id',
      () => getIOSVersion('https://apps.example/us/app/x', 'kr', lookup()),
      'iosStoreURL is invalid.',
    ],
    [
      'a page that is not found',
      () => getAndroidVersion(playPage('com.unknown')),
      'androidStoreURL is invalid.',
    ],
    [
      'a page without a version',
      () => getAndroidVersion(playPage()),
      "can't get android app version.",
    ],
    [
      'a details page of another host',
      () =>
        getAndroidVersion('https://elsewhere.example/store/apps/details?id=com.example.velkora'),
      'androidStoreURL is invalid.',
    ],
    [
      'a details page without an id',
      () => getAndroidVersion(`${standin.url}/store/apps/details?id=`),
      'androidStoreURL is invalid.',
    ],
  ])('fails with its text on %s', async (_name, run, message) => {
    standin.state.data.storeVersions = { ios: null, android: null };
    await expect(run()).rejects.toThrow(message);
  });

  it('tells a store that never answered apart', async () => {
    // With the server closed the connection itself fails, which getStoreText turns into a
    // StoreUnreachableError instead of an answer with a status.
    await standin.close();
    try {
      await expect(getAndroidVersion(playPage())).rejects.toBeInstanceOf(StoreUnreachableError);
    } finally {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { startStandin } = require('../../../tools/standin/server');
      // The new server takes the old port, because the Play origin written in beforeAll still
      // names it.
      const port = Number(new URL(standin.url).port);
      standin = await startStandin({ port });
    }
  });
});

/**
 * Per store, a string is the version it reports, null is an answer without one, and an Error is
 * thrown as the look-up's failure.
 */
type FakeStores = { ios?: string | null | Error; android?: string | null | Error };

/** Answers the default store addresses like the stores do; a version of null answers without one. */
function answerLike(stores: FakeStores, calls: string[] = []) {
  storeText.mockImplementation(async (url: string): Promise<StoreAnswer> => {
    // Recorded before an error can be thrown, so a store set to fail still counts as asked.
    calls.push(url.startsWith(IOS_LOOKUP_URL) ? 'ios' : 'android');
    const answer = url.startsWith(IOS_LOOKUP_URL) ? stores.ios : stores.android;
    if (answer instanceof Error) throw answer;
    if (url.startsWith(IOS_LOOKUP_URL)) {
      return {
        status: 200,
        body: JSON.stringify({ results: answer ? [{ version: answer }] : [] }),
      };
    }
    // An unexpected address gets a 404, which the check turns into a missing version, so a wrong
    // URL shows up in the result.
    if (url !== ANDROID_STORE_URL) return { status: 404, body: '' };
    // The text around the version matches what getAndroidVersion searches for: three opening
    // brackets, the quoted version, two closing brackets and a comma.
    return { status: 200, body: answer ? `data:[[["${answer}"]],[]]` : '<html></html>' };
  });
  return calls;
}

/**
 * An Error makes getSettings reject, since the throw happens inside an async function.
 */
function settingsApi(settings: Setting[] | Error | undefined) {
  return {
    getSettings: jest.fn(async (_names: string | readonly string[]) => {
      if (settings instanceof Error) throw settings;
      return settings;
    }),
  };
}

/**
 * The iOS version comes first and the Android one second; an omitted version leaves its setting
 * out of the list.
 */
const required = (ios?: string, android?: string): Setting[] => [
  ...(android ? [{ Name: 'SETTING_APP_REQUIRED_VERSION_ANDROID', Value: android }] : []),
  ...(ios ? [{ Name: 'SETTING_APP_REQUIRED_VERSION_IOS', Value: ios }] : []),
];

describe('versioningCheck', () => {
  // The mock makes this 1.2.3, so 1.3.0 below is an update and 1.2.0 is not.
  const running = getVersion();
  const newer = '1.3.0';
  const older = '1.2.0';

  // An update is required only when the setting equals the store's version exactly: with 1.3.0 in
  // the store, settings of 1.4.0 and 1.2.9 both leave it optional. A failing settings call also
  // leaves it optional, and a setting for the other platform is ignored. The web follows the
  // Android store and setting.
  it.each([
    // platform, stores, required settings, result
    ['ios', { ios: newer, android: running }, required(newer), REQUIRETOUPDATE],
    ['ios', { ios: newer, android: running }, required('1.4.0'), NEEDTOUPDATE],
    ['ios', { ios: newer, android: running }, required('1.2.9'), NEEDTOUPDATE],
    ['ios', { ios: newer, android: running }, required(undefined, newer), NEEDTOUPDATE],
    ['ios', { ios: newer, android: running }, new Error('settings down'), NEEDTOUPDATE],
    ['ios', { ios: running, android: newer }, required(newer, newer), EQUAL],
    ['android', { ios: running, android: newer }, required(undefined, newer), REQUIRETOUPDATE],
    ['android', { ios: newer, android: older }, required(newer, newer), UPTODATE],
    ['web', { ios: running, android: newer }, required(undefined, newer), REQUIRETOUPDATE],
    ['web', { ios: newer, android: newer }, required(newer), NEEDTOUPDATE],
  ] as const)(
    'on %s with stores %j and settings %j',
    async (platform, stores, settings, result) => {
      Platform.OS = platform;
      answerLike(stores);
      const api = settingsApi(settings as Setting[] | Error);
      await expect(versioningCheck(api)).resolves.toEqual({
        currentVersion: running,
        appIOSVersion: stores.ios,
        appAndroidVersion: stores.android,
        compareVersionResult: result,
      });
    },
  );

  it('asks the backend for both required versions only when the store is newer', async () => {
    Platform.OS = 'android';
    const calls = answerLike({ ios: newer, android: newer });
    const api = settingsApi(required(newer));
    await versioningCheck(api);
    // The order is stable because each look-up reaches getStoreText before its first await, and
    // the App Store's is started first.
    expect(calls).toEqual(['ios', 'android']);
    expect(api.getSettings).toHaveBeenCalledWith([
      'SETTING_APP_REQUIRED_VERSION_ANDROID',
      'SETTING_APP_REQUIRED_VERSION_IOS',
    ]);

    // Clears the call from the first half, which would otherwise fail the check that equal
    // versions skip the backend.
    api.getSettings.mockClear();
    answerLike({ ios: running, android: running });
    await versioningCheck(api);
    expect(api.getSettings).not.toHaveBeenCalled();
  });

  it.each([
    ['the App Store', { ios: null, android: newer }, 'ios'],
    ['Google Play', { ios: newer, android: null }, 'android'],
  ] as const)(
    'counts %s answering without a version as no update',
    async (_name, stores, platform) => {
      Platform.OS = platform;
      answerLike(stores);
      const api = settingsApi(required(newer, newer));
      const result = await versioningCheck(api);
      expect(result.compareVersionResult).toBe(EQUAL);
      expect(api.getSettings).not.toHaveBeenCalled();
    },
  );

  // Google Play answers here, yet the check still fails: both look-ups are joined by Promise.all,
  // and storeVersionOrNone lets a StoreUnreachableError through from either one.
  it('fails on Android when only the App Store cannot be reached', async () => {
    Platform.OS = 'android';
    const calls = answerLike({
      ios: new StoreUnreachableError(IOS_STORE_URL, 'offline'),
      android: running,
    });
    await expect(versioningCheck(settingsApi([]))).rejects.toBeInstanceOf(StoreUnreachableError);
    // Sorted because only the set of stores asked matters here, not their order.
    expect([...calls].sort()).toEqual(['android', 'ios']);
  });

  describe('time limit', () => {
    // Fake timers must be in place before the check starts, because lookUp sets its deadline as
    // soon as it is called.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('asks both stores at once, gives up on stores that never answer and aborts their requests', async () => {
      const signals: AbortSignal[] = [];
      // The promise never settles and ignores the abort, so only the deadline can end the look-up.
      storeText.mockImplementation(
        (_url, request) =>
          new Promise<StoreAnswer>(() => {
            signals.push(request.signal);
          }),
      );
      const outcome = versioningCheck(settingsApi([]));
      const settled = jest.fn();
      // Handling both outcomes here also keeps the rejection from being reported as unhandled
      // while the clock is being advanced.
      outcome.then(settled, settled);
      const limit = storeSettings().lookupTimeoutMs;

      // One millisecond short of the limit the check must still be pending; the next millisecond
      // reaches the deadline.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).rejects.toBeInstanceOf(StoreUnreachableError);
      // Each look-up has its own AbortController, so two separate signals must be aborted.
      expect(signals).toHaveLength(2);
      expect(signals.every((signal) => signal.aborted)).toBe(true);
    });

    it('leaves no timer behind once a store has answered', async () => {
      answerLike({ ios: getVersion(), android: getVersion() });
      await versioningCheck(settingsApi([]));
      // lookUp clears its deadline in a finally block; without that, both timers would still be
      // counted here.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
