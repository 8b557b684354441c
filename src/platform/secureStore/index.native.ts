import * as Keychain from 'react-native-keychain';

import type { SecureStore } from './types';

export type { SecureCredential } from './types';

// Readable while the phone is locked and never carried to another device by a backup or move.
// No access control: nothing prompts for biometrics or the passcode.
const accessOptions = {
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const setCredential: SecureStore['setCredential'] = (service, username, password) =>
  Keychain.setGenericPassword(username, password, { service, ...accessOptions });

export const getCredential: SecureStore['getCredential'] = async (service) => {
  const entry = await Keychain.getGenericPassword({ service, ...accessOptions });
  return entry ? { username: entry.username, password: entry.password } : null;
};

export const resetCredential: SecureStore['resetCredential'] = (service) =>
  Keychain.resetGenericPassword({ service });
