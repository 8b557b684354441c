import { Platform } from 'react-native';

import { isStaging } from '../foundation/config/isStaging';
import { SETTING_APP_REQUIRE_EMAIL_VALIDATION } from '../foundation/config/settingNames';
import { getBestLocaleForDevice, loadLocale } from '../foundation/localization/Localization';
import { getIntroDisplayed, getSkipInitialSetup } from '../foundation/storage/preferences';
import { setIsRequireEmailValidation } from '../foundation/store/globalSlice';
import type { AppDispatch } from '../foundation/store/store';
import { setShowIntro, setSkipInitialSetup } from '../foundation/store/userSlice';
import type { FacebookSdk } from '../platform/facebookSdk';
import type { VelkoraApi } from '../services/api/createVelkoraApi';
import {
  clearTokenFromSafeStorage,
  getTokenFromSafeStorage,
  VelkoraAuth,
} from '../services/api/VelkoraAuth';
import type { LoadAddresses } from '../services/location/useLoadAddresses';
import type { LogError } from '../services/logging/logError';
import { loadFreshchat } from '@/services/chat/liveChat';
import { restoreSession } from '@/services/session/restoreSession';
import type { Login } from '@/services/session/useLogin';
import { isStoreUnreachable } from './startup/StoreUnreachableError';
import { VersionCompareResult, versioningCheck } from './startup/versioningCheck';

export type ServerReachability = 'undecided' | 'reachable' | 'unreachable';

/** The root's own start-up state; none of it lives in the store. */
export type StartupView = {
  serverReachable: ServerReachability;
  userLang: string;
  isLoadingUser: boolean;
  isLoadingLocalization: boolean;
  isLoadingVersion: boolean;
  isUpdateRequired: boolean;
  isUpdateAvailable: boolean;
};

export const initialStartupView: StartupView = {
  serverReachable: 'undecided',
  userLang: 'en',
  isLoadingUser: true,
  isLoadingLocalization: true,
  isLoadingVersion: true,
  isUpdateRequired: false,
  isUpdateAvailable: false,
};

/** The splash holds until the version steps have decided and the user and labels are loaded. */
export function isStartupPending(view: StartupView): boolean {
  return (
    view.serverReachable === 'undecided' ||
    view.isLoadingUser ||
    view.isLoadingLocalization ||
    view.isLoadingVersion
  );
}

/** The root's session operations of its latest render. */
export type StartupOperations = {
  login: Login;
  loadAddresses: LoadAddresses;
  logError: LogError;
};

export type StartupDeps = {
  api: VelkoraApi;
  dispatch: AppDispatch;
  updateView: (patch: Partial<StartupView>) => void;
  operations: () => StartupOperations;
};

/**
 * A first launch (no stored skip-setup flag) drops a token left in the secure store, e.g. by an
 * earlier installation restored from a backup. The stored flag reaches the store even when the
 * secure store cannot be read, so a finished setup is never shown again for that reason.
 */
export async function clearUserTokenIfFirstLaunch(dispatch: AppDispatch): Promise<void> {
  let skipInitialSetup = false;
  try {
    skipInitialSetup = (await getSkipInitialSetup()) === true;
    if (!skipInitialSetup) {
      const token = await getTokenFromSafeStorage();
      if (token) {
        VelkoraAuth.clearToken();
        await clearTokenFromSafeStorage();
      }
    }
  } catch {
    // start-up goes on with what could be read
  }
  dispatch(setSkipInitialSetup(skipInitialSetup));
}

export async function shouldDisplayIntro(dispatch: AppDispatch): Promise<void> {
  try {
    const introDisplayed = await getIntroDisplayed();
    dispatch(setShowIntro(introDisplayed !== true));
  } catch {
    // the intro then stays as the store has it
  }
}

/** The first start-up work: stored flags, then the start-up sequence, which runs on its own. */
export async function prepareStartup(deps: StartupDeps): Promise<void> {
  await clearUserTokenIfFirstLaunch(deps.dispatch);
  await shouldDisplayIntro(deps.dispatch);
  void runStartupSequence(deps);
}

/** Needs no backend request: the store-version step that follows decides reachability. */
async function getSupportedVersion({ updateView }: StartupDeps): Promise<void> {
  updateView({ serverReachable: 'undecided', isLoadingVersion: true });
  try {
    await getBestLocaleForDevice();
  } catch {
    // the language is read again by the label task
  }
  updateView({ serverReachable: 'reachable', isLoadingVersion: false });
}

/**
 * Only a store that gave no answer at all means the server is out of reach; a store that answered
 * without a usable version offers no update, so the splash always ends.
 */
async function getVersioningCheck({ api, updateView }: StartupDeps): Promise<void> {
  updateView({ serverReachable: 'undecided' });
  try {
    const { compareVersionResult } = await versioningCheck(api);
    updateView({
      serverReachable: 'reachable',
      ...(compareVersionResult === VersionCompareResult.NEEDTOUPDATE && {
        isUpdateAvailable: true,
      }),
      ...(compareVersionResult === VersionCompareResult.REQUIRETOUPDATE && {
        isUpdateRequired: true,
      }),
    });
  } catch (error) {
    updateView({ serverReachable: isStoreUnreachable(error) ? 'unreachable' : 'reachable' });
  }
}

export async function loadUser(deps: StartupDeps): Promise<void> {
  const { api, updateView, operations } = deps;
  updateView({ isLoadingUser: true });
  try {
    const { login, logError } = operations();
    const user = await restoreSession(api, login, logError);
    if (!isStaging()) loadFreshchat();
    await operations().loadAddresses(api, user ?? null);
  } catch {
    // whatever was restored stays; the start goes on
  } finally {
    updateView({ isLoadingUser: false });
  }
}

export async function loadLocalization({
  api,
  updateView,
  operations,
}: StartupDeps): Promise<void> {
  updateView({ isLoadingLocalization: true });
  try {
    const locale = await getBestLocaleForDevice();
    await loadLocale(locale, api, operations().logError);
    updateView({ userLang: locale, isLoadingLocalization: false });
  } catch {
    updateView({ isLoadingLocalization: false });
  }
}

export async function loadSettings({ api, dispatch }: StartupDeps): Promise<void> {
  try {
    const settings = await api.getSettings(SETTING_APP_REQUIRE_EMAIL_VALIDATION);
    if (settings && settings.length > 0) {
      dispatch(setIsRequireEmailValidation(settings[0]?.Value));
    }
  } catch {
    // the setting stays unset
  }
}

/**
 * The version steps, one after the other, then the user, label and settings tasks, started
 * together. Never fails; run again by the no-access screen's retry.
 */
export async function runStartupSequence(deps: StartupDeps): Promise<void> {
  await getSupportedVersion(deps);
  await getVersioningCheck(deps);
  void loadUser(deps);
  void loadLocalization(deps);
  void loadSettings(deps);
}

/**
 * The Facebook SDK starts only with the user's leave to track, which Android does not ask for.
 * Reports nothing back: a refusal leaves the SDK off.
 */
export async function startFacebookSdk(
  sdk: FacebookSdk,
  isAndroid: boolean = Platform.OS === 'android',
): Promise<void> {
  try {
    const status = await sdk.getTrackingStatus();
    if (status === 'authorized' || isAndroid) {
      sdk.initializeSdk();
      return;
    }
    if ((await sdk.requestTrackingAuthorization()) === 'authorized') sdk.initializeSdk();
  } catch {
    // the SDK stays uninitialised
  }
}
