import { useCallback } from 'react';

import { setCart } from '../../foundation/store/branchSlice';
import { useAppDispatch } from '../../foundation/store/hooks';
import type { WireId } from '@/foundation/records/orderRecords';
import { removeCartInformation } from './cartSession';

/** Drops the branch's cart from the screen and forgets its server cart id. */
export function useRemoveCart(): (branchId: WireId) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (branchId: WireId) => {
      dispatch(setCart(undefined));
      await removeCartInformation(branchId);
    },
    [dispatch],
  );
}
