import type { SecureCredential, SecureStore } from './types';

// NOT SECURE. Browsers have no keychain: entries sit in plain local storage, readable by any
// script on the page. Kept only so that a web session survives a reload.
const KEY_PREFIX = '@insecure-web-credential-';

function storage(): Storage {
  const found = (globalThis as { localStorage?: Storage }).localStorage;
  if (!found) throw new Error('Local storage is not available');
  return found;
}

export const setCredential: SecureStore['setCredential'] = async (service, username, password) => {
  const entry: SecureCredential = { username, password };
  storage().setItem(KEY_PREFIX + service, JSON.stringify(entry));
  return { service };
};

export const getCredential: SecureStore['getCredential'] = async (service) => {
  const text = storage().getItem(KEY_PREFIX + service);
  if (!text) return null;
  const entry = JSON.parse(text) as Partial<SecureCredential>;
  return { username: String(entry.username ?? ''), password: String(entry.password ?? '') };
};

export const resetCredential: SecureStore['resetCredential'] = async (service) => {
  storage().removeItem(KEY_PREFIX + service);
  return true;
};
