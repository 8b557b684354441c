// Logs a user in the way the login screen does, with the app's real session services.
import { appSessionServices } from '@/services/session/sessionServices';
import { performLogin } from '@/services/session/sessionSteps';
import type { AppDispatch } from '@/foundation/store/store';
import type { User } from '@/foundation/records/userRecords';
import type { VelkoraApi } from '@/services/api/createVelkoraApi';

export function logIn(dispatch: AppDispatch, user: User, token: string, api: VelkoraApi) {
  return performLogin(dispatch, appSessionServices, user, token, api);
}
