import { useCallback } from 'react';

import { useAppSelector } from '../../foundation/store/hooks';
import { logError, type LogError } from './logError';

/** `logError` bound to the id of whoever is logged in while the caller renders. */
export function useLogError(): LogError {
  const userId = useAppSelector((state) => state.user.userInfo?.Id);
  return useCallback<LogError>(
    (api, error, endpointName, level) => logError(api, error, endpointName, level, userId),
    [userId],
  );
}
