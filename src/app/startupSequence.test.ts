/*
 * Exercises the app's start-up against a real store and a locally kept view, with the version
 * check, session restore and secure token storage replaced by mocks. The first group covers the
 * stored flags and the token that are handled before the sequence starts, the second the version
 * steps and the user, label and settings tasks they lead to, the last the tracking decision for
 * the Facebook SDK. The sequence launches its tasks without awaiting them, so tests that look at
 * task results first call settle(). Storage, mock defaults and the in-memory token are shared by
 * the tests and are set anew before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as Staging from '../foundation/config/isStaging';
import * as Localization from '../foundation/localization/Localization';
import { makeStore } from '../foundation/store/store';
import type { FacebookSdk, TrackingStatus } from '../platform/facebookSdk';
import type { VelkoraApi } from '../services/api/createVelkoraApi';
import type { User } from '@/foundation/records/userRecords';
import * as Auth from '../services/api/VelkoraAuth';
import * as LiveChat from '@/services/chat/liveChat';
import { restoreSession } from '@/services/session/restoreSession';
import { StoreUnreachableError } from './startup/StoreUnreachableError';
import { VersionCompareResult, versioningCheck } from './startup/versioningCheck';
import {
  initialStartupView,
  isStartupPending,
  prepareStartup,
  runStartupSequence,
  startFacebookSdk,
  type StartupDeps,
  type StartupView,
} from './startupSequence';

// The rest of the module stays real because the sequence compares against the same
// VersionCompareResult values that the tests feed in.
jest.mock('./startup/versioningCheck', () => ({
  ...jest.requireActual('./startup/versioningCheck'),
  versioningCheck: jest.fn(),
}));
jest.mock('@/services/session/restoreSession', () => ({ restoreSession: jest.fn() }));
// VelkoraAuth itself stays real, so a test can put a token in memory and see whether start-up
// removed it; just the two secure-store functions are replaced.
jest.mock('../services/api/VelkoraAuth', () => ({
  ...jest.requireActual('../services/api/VelkoraAuth'),
  getTokenFromSafeStorage: jest.fn(),
  clearTokenFromSafeStorage: jest.fn(async () => true),
}));

const mockedVersioningCheck = jest.mocked(versioningCheck);
const mockedRestoreSession = jest.mocked(restoreSession);
const mockedGetToken = jest.mocked(Auth.getTokenFromSafeStorage);
const mockedClearToken = jest.mocked(Auth.clearTokenFromSafeStorage);

const minji = { Id: 1001, FirstName: 'Minji' } as User;
/**
 * Its promise stays pending for good, which freezes a step at its await and lets a test look at
 * the state around it.
 */
const never = () => new Promise<never>(() => undefined);

/**
 * The sequence reads compareVersionResult alone, so the two version strings can stay fixed even
 * where they don't fit the result, as with EQUAL.
 */
function versionResult(compareVersionResult: VersionCompareResult) {
  return { currentVersion: '1.0.0', appAndroidVersion: '1.1.0', compareVersionResult };
}

/** The root's inputs with a real store and a view kept like the root keeps it. */
function startup() {
  const store = makeStore();
  let view: StartupView = initialStartupView;
  // The default empty answer makes the settings task finish without dispatching anything.
  const api = { getSettings: jest.fn(async () => [] as unknown[]) };
  const operations = {
    login: jest.fn(async () => undefined),
    loadAddresses: jest.fn(async () => undefined),
    logError: jest.fn(async () => undefined),
  };
  const deps: StartupDeps = {
    api: api as unknown as VelkoraApi,
    dispatch: store.dispatch,
    // Patches are merged, so a field keeps its value until a later patch names it: {
    // isUpdateAvailable: true } survives the following { isLoadingUser: false }.
    updateView: (patch) => {
      view = { ...view, ...patch };
    },
    // Hands out the same object on each call, so the sequence and the assertions see the same
    // mocks.
    operations: () => operations,
  };
  // The view is returned as a function because updateView replaces the object; a plain property
  // would stay at initialStartupView.
  return { store, api, operations, deps, view: () => view };
}

/** Lets every started task run to its end (or to a promise that never settles). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets recorded calls, on which the call-count assertions depend; the default answers are
  // then set again below.
  jest.clearAllMocks();
  mockedVersioningCheck.mockResolvedValue(versionResult(VersionCompareResult.EQUAL));
  mockedRestoreSession.mockResolvedValue(undefined);
  mockedGetToken.mockResolvedValue(undefined);
  mockedClearToken.mockResolvedValue(true);
  // The token lives in module memory, which AsyncStorage.clear() does not touch, so without this a
  // 'held' token would reach the next test.
  Auth.VelkoraAuth.clearToken();
});

afterEach(() => {
  // Puts back the functions replaced with spyOn, such as loadLocale and isStaging, so a stub from
  // one test does not run in another.
  jest.restoreAllMocks();
});

describe('prepareStartup', () => {
  // Columns after the name: stored flag, token in the secure store, whether the token is dropped,
  // and the flag expected in the store. A stored false is treated like a missing flag because the
  // code tests for === true.
  it.each([
    ['a first launch drops a token left behind', undefined, 'tok', true, false],
    ['a first launch without a token', undefined, undefined, false, false],
    ['setup done keeps the token', true, 'tok', false, true],
    ['a stored false counts as a first launch', false, 'tok', true, false],
  ])('%s', async (_name, storedFlag, token, dropped, skipInitialSetup) => {
    if (storedFlag !== undefined) {
      await AsyncStorage.setItem('@skip-initial-setup', JSON.stringify(storedFlag));
    }
    mockedGetToken.mockResolvedValue(token);
    // Set independently of the secure store's token. In the second row nothing is found there, so
    // 'held' survives although it is a first launch.
    Auth.VelkoraAuth.setToken('held');
    const { store, deps } = startup();

    // No settle() is needed: the token and flag work is awaited inside prepareStartup, and the
    // sequence it leaves running does not matter here.
    await prepareStartup(deps);

    expect(mockedClearToken).toHaveBeenCalledTimes(dropped ? 1 : 0);
    expect(Auth.VelkoraAuth.getToken()).toBe(dropped ? null : 'held');
    expect(store.getState().user.skipInitialSetup).toBe(skipInitialSetup);
  });

  it('takes up a finished setup even when the secure store cannot be read', async () => {
    await AsyncStorage.setItem('@skip-initial-setup', 'true');
    await AsyncStorage.setItem('@intro-displayed', 'true');
    // The skip flag is read first and, being true, makes start-up pass over the token read, so
    // this rejection cannot keep the flag from the store.
    mockedGetToken.mockRejectedValue(new Error('keychain locked'));
    const { store, deps } = startup();

    await prepareStartup(deps);
    // The version check runs inside the un-awaited sequence, after the locale lookup, so it may
    // not have been called yet when prepareStartup resolves.
    await settle();

    expect(store.getState().user).toMatchObject({ skipInitialSetup: true, showIntro: false });
    expect(mockedVersioningCheck).toHaveBeenCalled();
  });

  it('starts the sequence even when dropping the token fails', async () => {
    mockedGetToken.mockResolvedValue('tok');
    // The rejection lands in the catch after skipInitialSetup was already worked out as false, and
    // the dispatch behind the try block still happens.
    mockedClearToken.mockRejectedValueOnce(new Error('keychain locked'));
    const { store, deps } = startup();

    await prepareStartup(deps);
    await settle();

    expect(store.getState().user.skipInitialSetup).toBe(false);
    expect(mockedVersioningCheck).toHaveBeenCalled();
  });

  it.each([
    ['not stored', undefined, true],
    ['stored true', 'true', false],
    ['stored false', 'false', true],
    ['unreadable', '{not json', true],
  ])('shows the intro when its flag is %s', async (_name, stored, showIntro) => {
    // Written as raw text instead of through JSON.stringify so that one row can hold malformed
    // JSON. Just a stored true hides the intro.
    if (stored !== undefined) await AsyncStorage.setItem('@intro-displayed', stored);
    const { store, deps } = startup();
    await prepareStartup(deps);
    expect(store.getState().user.showIntro).toBe(showIntro);
  });
});

describe('runStartupSequence', () => {
  // An empty flags object means both update flags keep their initial false. The view is compared
  // as a whole, so a stray change to any other field fails too.
  it.each([
    ['the same version', VersionCompareResult.EQUAL, {}],
    ['a newer running version', VersionCompareResult.UPTODATE, {}],
    ['a newer store version', VersionCompareResult.NEEDTOUPDATE, { isUpdateAvailable: true }],
    ['a required version', VersionCompareResult.REQUIRETOUPDATE, { isUpdateRequired: true }],
  ])('after %s the splash ends on the matching screen', async (_name, result, flags) => {
    mockedVersioningCheck.mockResolvedValue(versionResult(result));
    const { deps, view } = startup();

    await runStartupSequence(deps);
    await settle();

    expect(view()).toEqual({
      ...initialStartupView,
      serverReachable: 'reachable',
      isLoadingUser: false,
      isLoadingLocalization: false,
      isLoadingVersion: false,
      ...flags,
    });
    // An available or required update does not hold the splash; isStartupPending looks at
    // reachability and the three loading flags.
    expect(isStartupPending(view())).toBe(false);
  });

  it.each([
    ['a store without any answer', 'unreachable', new StoreUnreachableError('http://x', 'offline')],
    ['any other failure of the check', 'reachable', new Error('unexpected page')],
  ])('after %s the server counts as %s', async (_name, reachability, error) => {
    // The error's kind decides: a StoreUnreachableError gives 'unreachable', while a plain Error
    // still counts as 'reachable' and offers no update.
    mockedVersioningCheck.mockRejectedValue(error);
    const { deps, view } = startup();

    await runStartupSequence(deps);
    await settle();

    expect(view()).toMatchObject({
      serverReachable: reachability,
      isUpdateAvailable: false,
      isUpdateRequired: false,
    });
    expect(isStartupPending(view())).toBe(false);
  });

  it('holds the splash while the store check runs', async () => {
    mockedVersioningCheck.mockImplementation(never);
    const { deps, view } = startup();
    // Not awaited, because the pending check would keep this promise from ever resolving.
    void runStartupSequence(deps);
    await settle();
    // The locale step has already reported 'reachable' and cleared isLoadingVersion; the store
    // check then set reachability back to 'undecided'.
    expect(view()).toMatchObject({ serverReachable: 'undecided', isLoadingVersion: false });
    expect(isStartupPending(view())).toBe(true);
    expect(mockedRestoreSession).not.toHaveBeenCalled();
  });

  it('a retry brings the splash back and can end on the main screens', async () => {
    mockedVersioningCheck.mockRejectedValueOnce(new StoreUnreachableError('x', 'offline'));
    const { deps, view } = startup();
    await runStartupSequence(deps);
    await settle();
    expect(view().serverReachable).toBe('unreachable');

    // Filled in when the mocked check is called, so the settle() below has to run before answer()
    // can be used.
    let answer!: (value: ReturnType<typeof versionResult>) => void;
    mockedVersioningCheck.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    void runStartupSequence(deps);
    await settle();
    // The first run has cleared all three loading flags, so at this point 'undecided' alone brings
    // the splash back.
    expect(isStartupPending(view())).toBe(true);

    answer(versionResult(VersionCompareResult.EQUAL));
    await settle();
    expect(view().serverReachable).toBe('reachable');
    // Once per run: the user task starts even after the check ended as unreachable.
    expect(mockedRestoreSession).toHaveBeenCalledTimes(2);
  });

  it('starts the three tasks without waiting for one another', async () => {
    // With the user and label tasks both stuck, the settings request can go out only if the tasks
    // do not wait for each other.
    mockedRestoreSession.mockImplementation(never);
    jest.spyOn(Localization, 'loadLocale').mockImplementationOnce(never);
    const { api, deps, view } = startup();

    await runStartupSequence(deps);
    await settle();

    expect(api.getSettings).toHaveBeenCalledWith('SETTING_APP_REQUIRE_EMAIL_VALIDATION');
    expect(view()).toMatchObject({ isLoadingUser: true, isLoadingLocalization: true });
    expect(isStartupPending(view())).toBe(true);
  });

  describe('the user task', () => {
    it('loads the addresses of the restored user, with the api and session operations', async () => {
      mockedRestoreSession.mockResolvedValue(minji);
      const { api, operations, deps, view } = startup();

      await runStartupSequence(deps);
      await settle();

      expect(mockedRestoreSession).toHaveBeenCalledWith(api, operations.login, operations.logError);
      expect(operations.loadAddresses).toHaveBeenCalledWith(api, minji);
      expect(view().isLoadingUser).toBe(false);
    });

    it("loads a guest's addresses when nothing is restored", async () => {
      const { api, operations, deps } = startup();
      await runStartupSequence(deps);
      await settle();
      // A restore that yields undefined is passed on as null, the value that stands for a guest
      // here.
      expect(operations.loadAddresses).toHaveBeenCalledWith(api, null);
    });

    it('ends even when the address load fails', async () => {
      const { operations, deps, view } = startup();
      // The loading flag is cleared in a finally block, so this failure cannot leave the splash
      // up.
      operations.loadAddresses.mockRejectedValue(new Error('boom'));
      await runStartupSequence(deps);
      await settle();
      expect(view().isLoadingUser).toBe(false);
    });

    it.each([
      [true, 0],
      [false, 1],
    ])('in a staging build (%s) starts the live chat %i times', async (staging, starts) => {
      jest.spyOn(Staging, 'isStaging').mockReturnValue(staging);
      // Stubbed so that no real chat is started; the call count is all that matters.
      const loadFreshchat = jest
        .spyOn(LiveChat, 'loadFreshchat')
        .mockImplementation(() => undefined);
      const { deps } = startup();
      await runStartupSequence(deps);
      await settle();
      expect(loadFreshchat).toHaveBeenCalledTimes(starts);
    });
  });

  describe('the label task', () => {
    it('loads the best locale with the api and the error reporter and then shows it', async () => {
      // Stored as JSON, quotes included, and picked up by the real getBestLocaleForDevice.
      await AsyncStorage.setItem('@velkora-usr-selected-lang', JSON.stringify('ko'));
      // A spy without a replacement still runs the real loadLocale, and userLang changes to 'ko'
      // only once that has resolved.
      const loadLocale = jest.spyOn(Localization, 'loadLocale');
      const { api, operations, deps, view } = startup();

      await runStartupSequence(deps);
      await settle();

      expect(loadLocale).toHaveBeenCalledWith('ko', api, operations.logError);
      expect(view()).toMatchObject({ userLang: 'ko', isLoadingLocalization: false });
    });

    it('ends on a failure and keeps the language it had', async () => {
      // The failure path patches just the loading flag, so userLang stays at its initial 'en'.
      jest.spyOn(Localization, 'loadLocale').mockRejectedValueOnce(new Error('boom'));
      const { deps, view } = startup();
      await runStartupSequence(deps);
      await settle();
      expect(view()).toMatchObject({ userLang: 'en', isLoadingLocalization: false });
    });
  });

  describe('the settings task', () => {
    // The value is stored without conversion, so '1' stays a string. For the other two rows
    // nothing is dispatched, and false is what a new store starts with.
    it.each([
      ["the first setting's value as it came", [{ Name: 'SETTING', Value: '1' }], '1'],
      ['nothing for an empty answer', [], false],
      ['nothing for no answer', undefined, false],
    ])('stores %s', async (_name, answer, stored) => {
      const { api, store, deps } = startup();
      api.getSettings.mockResolvedValue(answer as unknown[]);
      await runStartupSequence(deps);
      await settle();
      expect(store.getState().global.isRequireEmailValidation).toBe(stored);
    });

    it('fails quietly', async () => {
      const { api, deps, view } = startup();
      // The settings task has no loading flag, so its failure can neither hold nor release the
      // splash.
      api.getSettings.mockRejectedValue(new Error('offline'));
      await runStartupSequence(deps);
      await settle();
      expect(isStartupPending(view())).toBe(false);
    });
  });
});

describe('startFacebookSdk', () => {
  // status is what the first read reports, answer what the prompt would give.
  function sdk(status: TrackingStatus, answer: TrackingStatus): jest.Mocked<FacebookSdk> {
    return {
      getTrackingStatus: jest.fn(async () => status),
      requestTrackingAuthorization: jest.fn(async () => answer),
      initializeSdk: jest.fn(),
    };
  }

  // The first row's answer is 'denied' to show that an existing authorisation is enough without
  // asking. Off Android, every status other than 'authorized' leads to one prompt, 'unavailable'
  // included.
  it.each([
    ['already authorised', 'authorized', 'denied', false, false, true],
    ['on Android, whatever the status', 'denied', 'denied', true, false, true],
    ['authorised when asked', 'not-determined', 'authorized', false, true, true],
    ['refused when asked', 'not-determined', 'denied', false, true, false],
    ['without a tracking prompt', 'unavailable', 'unavailable', false, true, false],
  ] as const)('%s', async (_name, status, answer, android, asked, initialised) => {
    const facebook = sdk(status, answer);
    // Passing android explicitly overrides the Platform.OS default, so both platforms can be
    // tested in one run.
    await startFacebookSdk(facebook, android);
    expect(facebook.requestTrackingAuthorization).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(facebook.initializeSdk).toHaveBeenCalledTimes(initialised ? 1 : 0);
  });

  it('swallows a failing status read', async () => {
    const facebook = sdk('authorized', 'authorized');
    // The read is the first await in the try block, so its rejection skips both the prompt and the
    // initialisation.
    facebook.getTrackingStatus.mockRejectedValue(new Error('no module'));
    await expect(startFacebookSdk(facebook, false)).resolves.toBeUndefined();
    expect(facebook.initializeSdk).not.toHaveBeenCalled();
  });
});
