// iOS: the previous generation kept its token under one key of the app's settings store.
import { Settings } from 'react-native';

import type { LegacyTokenStore } from './types';

export type { LegacyTokenStore } from './types';

export const readLegacyToken: LegacyTokenStore['readLegacyToken'] = async (settingsKey) => {
  const token: unknown = Settings.get(settingsKey);
  return typeof token === 'string' && token !== '' ? token : undefined;
};

export const removeLegacyToken: LegacyTokenStore['removeLegacyToken'] = async (settingsKey) => {
  Settings.set({ [settingsKey]: null });
};
