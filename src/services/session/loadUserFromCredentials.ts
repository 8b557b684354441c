import type { VelkoraApi } from '../api/createVelkoraApi';
import type { LoginCredentials, User } from '@/foundation/records/userRecords';

export type CredentialsLoginApi = Pick<VelkoraApi, 'login'>;

export type LoginResult = { userInfo: User; token: string };

/** Logs in with e-mail and password; an answer without a token or a user fails. */
export async function loadUserFromCredentials(
  api: CredentialsLoginApi,
  credentials: LoginCredentials,
): Promise<LoginResult> {
  const answer = await api.login(credentials);
  if (!answer || !answer.access_token || !answer.userinfo) {
    throw new Error('Login with credentials response is invalid');
  }
  return { userInfo: answer.userinfo, token: answer.access_token };
}
