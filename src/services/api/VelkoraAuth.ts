import { StorageKeys } from '../../foundation/storage/StorageKeys';
import { getCredential, resetCredential, setCredential } from '../../platform/secureStore';

/** Holds the access token in memory; the API client reads it for every request. */
export class Auth {
  accessToken: string | null = null;

  getToken(): string | null {
    return this.accessToken;
  }

  setToken(token: string): void {
    this.accessToken = token;
  }

  clearToken(): void {
    this.accessToken = null;
  }
}

/** The app's one token holder. */
export const VelkoraAuth = new Auth();

/**
 * Login does not wait for this write, so it never fails: a lost write only means the next
 * start finds no session.
 */
export async function saveTokenInSafeStorage(token: string): Promise<unknown> {
  try {
    return await setCredential(
      StorageKeys.SAFESTORAGE_VELKORA_SERVICE,
      StorageKeys.SAFESTORAGE_KEY_VELKORA_TOKEN,
      token,
    );
  } catch {
    return undefined;
  }
}

/** Fails when the store does: the caller decides whether a start goes on as a guest. */
export async function getTokenFromSafeStorage(): Promise<string | undefined> {
  const entry = await getCredential(StorageKeys.SAFESTORAGE_VELKORA_SERVICE);
  return entry?.password ? entry.password : undefined;
}

/** Fails when the store does, so logout can tell that the stored session may still be there. */
export function clearTokenFromSafeStorage(): Promise<boolean> {
  return resetCredential(StorageKeys.SAFESTORAGE_VELKORA_SERVICE);
}
