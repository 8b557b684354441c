/*
 * Gives components a login function that runs performLogin with the app's store and session
 * services, so that they need to know neither the services nor the steps.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '@/foundation/store/hooks';
import type { User } from '@/foundation/records/userRecords';
import type { ChatApi } from '../chat/liveChat';
import { appSessionServices } from './sessionServices';
import { performLogin } from './sessionSteps';

export type Login = (user: User, token: string, api: ChatApi) => Promise<void>;

/** The login operation, bound to the app's store: (user, token, api object). */
export function useLogin(): Login {
  const dispatch = useAppDispatch();
  // Stays the same function while dispatch does, so effects may depend on it.
  return useCallback<Login>(
    (user, token, api) => performLogin(dispatch, appSessionServices, user, token, api),
    [dispatch],
  );
}
