/*
 * Builds a callback that takes the user's Id from the store, asks the API for that user and
 * dispatches the answer back into the same store slice.
 */
import { useCallback } from 'react';

import { useApi } from '@/services/api/ApiContext';
import { useAppDispatch, useAppSelector } from '../../../foundation/store/hooks';
import { setUser } from '../../../foundation/store/userSlice';
import { useLogError } from '../../../services/logging/useLogError';

/** Fetches the logged-in user afresh into the store; a failure is logged and changes nothing. */
export function useReloadUser(): () => Promise<void> {
  const api = useApi();
  const dispatch = useAppDispatch();
  const report = useLogError();
  const userId = useAppSelector((state) => state.user.userInfo?.Id);
  return useCallback(async () => {
    // Without an API or an Id the promise still resolves, so a caller waiting on it goes on.
    if (!api || userId === undefined || userId === null) return;
    try {
      dispatch(setUser(await api.getUser(userId)));
    } catch (error) {
      await report(api, error, 'getUser');
    }
  }, [api, dispatch, report, userId]);
}
