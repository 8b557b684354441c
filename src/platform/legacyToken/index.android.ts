// Android: the previous generation kept its token in its own storage, which only a native module
// of ours can reach. Installations without that module simply have nothing to import.
import { NativeModules } from 'react-native';

import type { LegacyTokenStore } from './types';

export type { LegacyTokenStore } from './types';

type NativeLegacyToken = {
  getToken?: () => Promise<string | null | undefined>;
  deleteToken?: () => Promise<unknown> | void;
};

const nativeModule = (): NativeLegacyToken | undefined =>
  NativeModules.VelkoraLegacyToken as NativeLegacyToken | undefined;

export const readLegacyToken: LegacyTokenStore['readLegacyToken'] = async () => {
  const token = await nativeModule()?.getToken?.();
  return typeof token === 'string' && token !== '' ? token : undefined;
};

export const removeLegacyToken: LegacyTokenStore['removeLegacyToken'] = async () => {
  await nativeModule()?.deleteToken?.();
};
