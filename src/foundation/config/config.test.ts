/*
 * Checks the staging flag, the choice of platform key and the built `AppConfig`. The first two are
 * read on every call, so their tests change the shared settings object or `Platform.OS` in place
 * and put the original value back after each case. `AppConfig` is built at import, so the prefix
 * cases call `buildAppConfig` with their own sections instead.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { AppConfig, buildAppConfig } from './AppConfig';
import { getDeploymentSettings } from './settings';
import { ANDROID_KEY, IOS_KEY } from './AppConstants';
import { isStaging } from './isStaging';
import { getPlatformApiKey } from './platform';

/**
 * Returns the live object that `getDeploymentSettings` also returns, so assigning to it changes
 * what the code under test reads next.
 */
const settings = () =>
  (Constants.expoConfig as unknown as { extra: { settings: Record<string, unknown> } }).extra
    .settings;

describe('isStaging', () => {
  // Captured while the describe block is being set up, before any test has changed ENV.
  const original = settings().ENV;
  afterEach(() => {
    settings().ENV = original;
  });

  it.each([
    ['staging', true],
    ['Staging', false],
    ['production', false],
    [undefined, false],
  ])('ENV %p gives %p', (env, expected) => {
    settings().ENV = env;
    expect(isStaging()).toBe(expected);
  });
});

describe('platform api key', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // The web row expects the Android key: every platform other than iOS takes that branch.
  it.each([
    ['ios', IOS_KEY],
    ['android', ANDROID_KEY],
    ['web', ANDROID_KEY],
  ] as const)('%s sends its key', (platform, key) => {
    Platform.OS = platform;
    expect(getPlatformApiKey()).toBe(key);
  });
});

describe('AppConfig', () => {
  it('keeps the gateway key data readable but out of serialised output', () => {
    expect(AppConfig.firstDataApi.keyData).toHaveLength(32);
    expect(JSON.stringify(AppConfig)).not.toContain(AppConfig.firstDataApi.keyData);
    // Object.keys skips non-enumerable properties, so `keyData` is missing here although the
    // direct read above finds it.
    expect(Object.keys(AppConfig.firstDataApi)).toEqual(['url', 'publicKey']);
  });

  it.each([
    ['https://cdn.example.com/', 'https://cdn.example.com'],
    ['https://cdn.example.com//', 'https://cdn.example.com'],
    ['https://cdn.example.com', 'https://cdn.example.com'],
  ])('gives the content-delivery prefix %p without a trailing slash', (prefix, expected) => {
    const sections = getDeploymentSettings().appConfig;
    // Replaces only the cdn section in a copy, leaving the shared settings untouched.
    expect(buildAppConfig({ ...sections, cdn: { prefix } }).cdn.prefix).toBe(expected);
  });

  it('is frozen', () => {
    expect(Object.isFrozen(AppConfig)).toBe(true);
    // Object.isFrozen looks at one level only, so a nested section needs its own check.
    expect(Object.isFrozen(AppConfig.velkora)).toBe(true);
  });
});
