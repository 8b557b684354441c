/*
 * Fetches a branch's menu when the calling screen gains focus, puts an accepted answer in the
 * store and hands back a loaded flag and the best sellers. The request goes through the
 * latest-request runner; its outcome is checked for being overtaken, then for being a menu, and
 * only then do the store and the local state change.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { collectBestSellers, type MenuItem } from '@/foundation/records/branchRecords';
import type { WireId } from '@/foundation/records/orderRecords';
import { setMenuItems } from '@/foundation/store/branchSlice';
import { useAppDispatch } from '@/foundation/store/hooks';
import { useLatestRequest } from '@/foundation/utils/useLatestRequest';
import { useApi } from '@/services/api/ApiContext';
import { withSignal } from '@/services/api/createVelkoraApi';
import { useLogError } from '@/services/logging/useLogError';
import { isMenuAnswer } from '../screens/RestaurantMenu/restaurantMenuRules';

/** The branch's menu, loaded again on every focus; the newest answer is the one shown. */
export function useMenuItems(branchId: WireId | undefined) {
  const api = useApi();
  const dispatch = useAppDispatch();
  const logError = useLogError();
  const { run } = useLatestRequest();
  const [isMenuLoaded, setIsMenuLoaded] = useState(false);
  const [bestSellers, setBestSellers] = useState<MenuItem[] | undefined>(undefined);

  const load = useCallback(async () => {
    // Without a branch id nothing is requested; once an id arrives, `load` changes identity and
    // the focus effect runs again.
    if (branchId === undefined) return;
    try {
      const outcome = await run((signal) => withSignal(api, signal).getMenuItems(branchId));
      if (outcome.status === 'overtaken') return;
      const answer: unknown = outcome.value;
      // An envelope without a result is not a menu: keep what is shown.
      if (!isMenuAnswer(answer)) return;
      dispatch(setMenuItems(answer));
      setIsMenuLoaded(true);
      setBestSellers(collectBestSellers(answer));
    } catch (error) {
      // A failed reload is only logged, so a menu loaded earlier stays as it was.
      void logError(api, error, 'getMenuItems');
    }
  }, [api, branchId, dispatch, logError, run]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { isMenuLoaded, bestSellers };
}
