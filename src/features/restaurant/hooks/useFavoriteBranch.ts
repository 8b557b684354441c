/*
 * Turns a press of the heart into one add or delete request and flips the shared favourite flag
 * only after that request succeeds. A failure is logged and leaves the heart as it was.
 */
import { useCallback, useState } from 'react';

import { AmplitudeEvent, amplitudeLogEvent } from '@/foundation/analytics/analytics';
import { useAppSelector } from '@/foundation/store/hooks';
import { useApi } from '@/services/api/ApiContext';
import { useLogError } from '@/services/logging/useLogError';
import type { MenuBranch } from './useBranch';

/**
 * The menu's heart: adds or removes the branch from the favourites; a guest is asked to log in
 * instead (`onGuest`).
 */
export function useFavoriteBranch(
  {
    branch,
    isFavorite,
    setIsFavorite,
  }: Pick<MenuBranch, 'branch' | 'isFavorite' | 'setIsFavorite'>,
  onGuest: () => void,
) {
  const api = useApi();
  const logError = useLogError();
  const userId = useAppSelector((state) => state.user.userInfo?.Id);
  const [isFavoriteBusy, setIsFavoriteBusy] = useState(false);
  const [isHeartDisabled, setIsHeartDisabled] = useState(false);

  // Does not check for a running request itself, so the caller must honour isHeartDisabled to keep
  // a second press out.
  const toggleFavorite = useCallback(async () => {
    if (!userId) {
      onGuest();
      return;
    }
    setIsHeartDisabled(true);
    if (branch?.Id) {
      const ref = { userId, branchId: branch.Id };
      // Sent before the request with the state being aimed for, so failed attempts are counted
      // too.
      amplitudeLogEvent(AmplitudeEvent.ToggleFavorit, { favorit: !isFavorite, ...ref });
      setIsFavoriteBusy(true);
      const endpoint = isFavorite ? 'deleteFavoriteBranch' : 'addBranchAsFavorite';
      try {
        await api[endpoint](ref);
        setIsFavorite(!isFavorite);
      } catch (error) {
        void logError(api, error, endpoint);
      }
      // Reached after success and failure alike, because the catch above does not rethrow.
      setIsFavoriteBusy(false);
    }
    setIsHeartDisabled(false);
  }, [api, branch, isFavorite, logError, onGuest, setIsFavorite, userId]);

  return { isFavorite, isFavoriteBusy, isHeartDisabled, toggleFavorite };
}
