import type { VelkoraApi } from '../api/createVelkoraApi';
import type { User } from '@/foundation/records/userRecords';

export type TokenCheckApi = Pick<VelkoraApi, 'getUserFromToken'>;

/** The user the backend gives for a token; an answer that does not vouch for it fails. */
export async function loadUserFromToken(api: TokenCheckApi, token: string): Promise<User> {
  const answer = await api.getUserFromToken(token);
  if (!answer || !answer.IsValid || !answer.User) {
    throw new Error('Login from token response is invalid');
  }
  return answer.User;
}
