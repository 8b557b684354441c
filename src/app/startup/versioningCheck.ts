import {
  SETTING_APP_REQUIRED_VERSION_ANDROID,
  SETTING_APP_REQUIRED_VERSION_IOS,
} from '../../foundation/config/settingNames';
import { isIOS } from '../../foundation/config/platform';
import { getVersion } from '../../platform/deviceInfo';
import type { VelkoraApi } from '../../services/api/createVelkoraApi';
import {
  ANDROID_STORE_URL,
  getStoreSettings,
  IOS_LOOKUP_URL,
  IOS_STORE_URL,
} from '@/foundation/config/storeAddresses';
import { getStoreText, type StoreAnswer } from './storeHttp';
import { isStoreUnreachable, StoreUnreachableError } from './StoreUnreachableError';

export enum VersionCompareResult {
  NEEDTOUPDATE = -1,
  EQUAL = 0,
  UPTODATE = 1,
  REQUIRETOUPDATE = 2,
}

export type VersioningCheckResult = {
  currentVersion: string;
  /** Absent when the App Store answered without a version. */
  appIOSVersion?: string;
  /** Absent when Google Play answered without a version. */
  appAndroidVersion?: string;
  compareVersionResult: VersionCompareResult;
};

export type VersioningApi = Pick<VelkoraApi, 'getSettings'>;

function versionPart(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isNaN(value) ? undefined : value;
}

/**
 * Compares part by part as numbers, over the running version's parts only; a part missing on the
 * store's side or not a number on either side counts as equal.
 */
export function compareVersion(running: string, store: string): VersionCompareResult {
  const runningParts = running.split('.');
  const storeParts = store.split('.');
  for (let index = 0; index < runningParts.length; index++) {
    const mine = versionPart(runningParts[index]);
    const theirs = versionPart(storeParts[index]);
    if (mine === undefined || theirs === undefined) continue;
    if (mine < theirs) return VersionCompareResult.NEEDTOUPDATE;
    if (mine > theirs) return VersionCompareResult.UPTODATE;
  }
  return VersionCompareResult.EQUAL;
}

/** A store that never answers must not hold the splash: the look-up gives up after the limit. */
async function lookUp(
  url: string,
  headers?: Record<string, string>,
  timeoutMs: number = getStoreSettings().lookupTimeoutMs,
): Promise<StoreAnswer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new StoreUnreachableError(url, `no answer within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  try {
    return await Promise.race([
      getStoreText(url, { headers, signal: controller.signal }),
      deadline,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** The App Store's version of the app, from the store's look-up service. */
export async function getIOSVersion(
  storeUrl: string = IOS_STORE_URL,
  country: string = 'kr',
  lookupUrl: string = IOS_LOOKUP_URL,
): Promise<string> {
  const appId = /.+id(\d+)/.exec(storeUrl)?.[1];
  if (!appId) throw new Error('iosStoreURL is invalid.');
  // The bare time item keeps every cache out of the way.
  const query = `id=${appId}&country=${encodeURIComponent(country)}&${Date.now()}`;
  const answer = await lookUp(`${lookupUrl}?${query}`, { 'cache-control': 'no-cache' });
  const parsed = JSON.parse(answer.body) as { results?: { version?: unknown }[] } | null;
  const results = parsed?.results;
  if (!Array.isArray(results) || results.length === 0) {
    throw new Error(`appID(${appId}) is not released.`);
  }
  const version = results[0]?.version;
  if (typeof version !== 'string' || version === '') {
    throw new Error(`appID(${appId}) has no version.`);
  }
  return version;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function isAndroidStorePage(url: string): boolean {
  const host = getStoreSettings().playStoreOrigin.replace(/^https?:\/\//, '');
  const page = new RegExp(`^https?://${escapeRegExp(host)}/store/apps/details\\?id=[0-9a-zA-Z.]+`);
  return page.test(url);
}

const ANDROID_PAGE_VERSION = /\[\[\[['"]((?:\d+\.)+\d+)['"]\]\],/;

/** Google Play's version of the app, read from its details page. */
export async function getAndroidVersion(storeUrl: string = ANDROID_STORE_URL): Promise<string> {
  if (!isAndroidStorePage(storeUrl)) throw new Error('androidStoreURL is invalid.');
  const answer = await lookUp(storeUrl);
  if (answer.status !== 200) throw new Error('androidStoreURL is invalid.');
  const version = ANDROID_PAGE_VERSION.exec(answer.body)?.[1];
  if (!version) throw new Error("can't get android app version.");
  return version;
}

/** A store that answered, but gave nothing usable, offers no update. */
async function storeVersionOrNone(lookup: () => Promise<string>): Promise<string | undefined> {
  try {
    return await lookup();
  } catch (error) {
    if (isStoreUnreachable(error)) throw error;
    return undefined;
  }
}

async function isRequiredVersion(api: VersioningApi, storeVersion: string): Promise<boolean> {
  let settings: Awaited<ReturnType<VersioningApi['getSettings']>>;
  try {
    settings = await api.getSettings([
      SETTING_APP_REQUIRED_VERSION_ANDROID,
      SETTING_APP_REQUIRED_VERSION_IOS,
    ]);
  } catch {
    return false;
  }
  const name = isIOS() ? SETTING_APP_REQUIRED_VERSION_IOS : SETTING_APP_REQUIRED_VERSION_ANDROID;
  const required = (settings ?? []).find((setting) => setting?.Name === name);
  return required?.Value === storeVersion;
}

/**
 * Compares the running version with this platform's store (the web counts as Android) and the
 * backend's required version. Fails only with a `StoreUnreachableError`, when a store gave no
 * answer; the start-up then shows the no-access screen.
 */
export async function versioningCheck(api: VersioningApi): Promise<VersioningCheckResult> {
  const currentVersion = getVersion();
  // Both stores are asked at once: the splash waits for the slower one only.
  const [appIOSVersion, appAndroidVersion] = await Promise.all([
    storeVersionOrNone(() => getIOSVersion()),
    storeVersionOrNone(() => getAndroidVersion()),
  ]);
  const storeVersion = isIOS() ? appIOSVersion : appAndroidVersion;
  let compareVersionResult =
    storeVersion === undefined
      ? VersionCompareResult.EQUAL
      : compareVersion(currentVersion, storeVersion);
  if (
    storeVersion !== undefined &&
    compareVersionResult === VersionCompareResult.NEEDTOUPDATE &&
    (await isRequiredVersion(api, storeVersion))
  ) {
    compareVersionResult = VersionCompareResult.REQUIRETOUPDATE;
  }
  return { currentVersion, appIOSVersion, appAndroidVersion, compareVersionResult };
}
