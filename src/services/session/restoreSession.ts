import type { VelkoraApi } from '../api/createVelkoraApi';
import type { User } from '@/foundation/records/userRecords';
import { getTokenFromSafeStorage } from '../api/VelkoraAuth';
import type { LogError } from '../logging/logError';
import { deleteLegacyToken, importLegacyToken } from './legacyToken';
import { loadUserFromToken } from './loadUserFromToken';
import type { Login } from './useLogin';

export type RestoreApi = Pick<
  VelkoraApi,
  'getUserFromToken' | 'editUser' | 'getUserOrderHistory' | 'postErrorLog'
>;

async function signInWithToken(
  api: RestoreApi,
  token: string,
  login: Login,
  logError: LogError,
  endpointName: string,
): Promise<User | undefined> {
  let user: User | undefined;
  try {
    user = await loadUserFromToken(api, token);
    await login(user, token, api);
  } catch (error) {
    await logError(api, error, endpointName);
  }
  // A user the backend gave stays even when the login after it failed.
  return user;
}

/**
 * Restores the session kept on the phone: the stored token, else (only when none is stored) the
 * previous app generation's token, which is deleted after the attempt whatever its outcome.
 * Completes with the user the backend gave, or undefined; never fails. The stored token is kept
 * when the restore fails, so that a later start can try again.
 */
export async function restoreSession(
  api: RestoreApi,
  login: Login,
  logError: LogError,
): Promise<User | undefined> {
  let token: string | undefined;
  try {
    token = await getTokenFromSafeStorage();
  } catch {
    // An unreadable secure store starts the app as a guest; the token, if any, stays.
    return undefined;
  }
  if (token) return signInWithToken(api, token, login, logError, 'loadUserFromToken');

  const legacyToken = await importLegacyToken();
  if (!legacyToken) return undefined;
  try {
    return await signInWithToken(api, legacyToken, login, logError, 'loadUserFromLegacyToken');
  } finally {
    deleteLegacyToken();
  }
}
