import { IOS_APPID } from './AppConstants';
import { getDeploymentSettings } from './settings';

/** Where the phone vendors' stores are reached; deployment settings, see the README. */
export type StoreSettings = {
  appStoreOrigin: string;
  appStoreSlug: string;
  appStoreLookupUrl: string;
  playStoreOrigin: string;
  androidPackage: string;
  lookupTimeoutMs: number;
};

// A settings file written before these keys existed still reaches the public stores.
const PUBLIC_STORES: StoreSettings = {
  appStoreOrigin: 'https://apps.apple.com',
  appStoreSlug: 'app',
  appStoreLookupUrl: 'https://itunes.apple.com/lookup',
  playStoreOrigin: 'https://play.google.com',
  androidPackage: 'com.example.velkora',
  lookupTimeoutMs: 10000,
};

const withoutTrailingSlash = (text: string) => text.replace(/\/+$/, '');

/** Read on every call, so a test can point the stores at its own server. */
export function getStoreSettings(): StoreSettings {
  const given = (getDeploymentSettings().stores ?? {}) as Partial<
    Record<keyof StoreSettings, unknown>
  >;
  const text = (key: Exclude<keyof StoreSettings, 'lookupTimeoutMs'>) => {
    const value = given[key];
    return typeof value === 'string' && value !== '' ? value : PUBLIC_STORES[key];
  };
  const timeout = Number(given.lookupTimeoutMs);
  return {
    appStoreOrigin: withoutTrailingSlash(text('appStoreOrigin')),
    appStoreSlug: text('appStoreSlug'),
    appStoreLookupUrl: text('appStoreLookupUrl'),
    playStoreOrigin: withoutTrailingSlash(text('playStoreOrigin')),
    androidPackage: text('androidPackage'),
    lookupTimeoutMs: timeout > 0 ? timeout : PUBLIC_STORES.lookupTimeoutMs,
  };
}

const atLoad = getStoreSettings();

/** The app's App Store page: what the update button opens on iOS, and where its id is read. */
export const IOS_STORE_URL = `${atLoad.appStoreOrigin}/us/app/${atLoad.appStoreSlug}/id${IOS_APPID}`;

/** The app's Google Play page: what the update button opens elsewhere, and where its version is read. */
export const ANDROID_STORE_URL = `${atLoad.playStoreOrigin}/store/apps/details?id=${atLoad.androidPackage}`;

export const IOS_LOOKUP_URL = atLoad.appStoreLookupUrl;
