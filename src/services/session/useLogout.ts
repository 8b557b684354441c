import { useCallback } from 'react';

import { useAppDispatch } from '@/foundation/store/hooks';
import { appSessionServices } from './sessionServices';
import { performLogout } from './sessionSteps';

export type Logout = () => Promise<void>;

/** The logout operation, bound to the app's store; the same function on every render. */
export function useLogout(): Logout {
  const dispatch = useAppDispatch();
  return useCallback<Logout>(() => performLogout(dispatch, appSessionServices), [dispatch]);
}
