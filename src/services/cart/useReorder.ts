import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { AmplitudeEvent, amplitudeLogEvent } from '../../foundation/analytics/analytics';
import { setCart, setSelectedBranch } from '../../foundation/store/branchSlice';
import { setIsPickup } from '../../foundation/store/globalSlice';
import type { AppDispatch, RootState } from '../../foundation/store/store';
import type { VelkoraApi } from '../api/createVelkoraApi';
import type { WireId } from '@/foundation/records/orderRecords';
import { logError } from '../logging/logError';
import { saveCartInformation } from './cartSession';

export type ReorderState = {
  /** The order being reordered while the reorder runs. */
  orderingRef: string | null;
  reorderSuccess: boolean;
  /** A label key to show, or null. */
  reorderErrorMessage?: string | null;
};

export const INITIAL_REORDER_STATE: ReorderState = {
  orderingRef: null,
  reorderSuccess: false,
  reorderErrorMessage: null,
};

export const OUT_OF_SERVICE_AREA_MESSAGE = 'vendor_unavailable_subtitle';

export type ReorderApi = Pick<VelkoraApi, 'getBranch' | 'reorderCart' | 'postErrorLog'>;

export type Reorder = (
  api: ReorderApi,
  branchId: WireId,
  isPickup: boolean | null | undefined,
  orderReference: string,
) => Promise<void>;

type StoreAccess = { dispatch: AppDispatch; getState: () => RootState };

/**
 * Rebuilds a past order as the branch's cart, once the branch still serves the default
 * address. Never rejects: every outcome ends in `setState`, with `orderingRef` back to null.
 */
export async function reorder(
  { dispatch, getState }: StoreAccess,
  setState: (state: ReorderState) => void,
  ...[api, branchId, isPickup, orderReference]: Parameters<Reorder>
): Promise<void> {
  setState({ orderingRef: orderReference, reorderSuccess: false, reorderErrorMessage: null });
  try {
    const defaultAddress = getState().address.userDefaultAddress;
    const branch = await api.getBranch(
      branchId,
      defaultAddress?.Id ?? undefined,
      defaultAddress?.LocationHash || undefined,
      isPickup ?? undefined,
    );
    if (branch?.IsInServiceArea !== true) {
      setState({
        orderingRef: null,
        reorderSuccess: false,
        reorderErrorMessage: OUT_OF_SERVICE_AREA_MESSAGE,
      });
      return;
    }
    dispatch(setIsPickup(Boolean(isPickup)));
    dispatch(setSelectedBranch(branch));

    const cart = await api.reorderCart(orderReference);
    amplitudeLogEvent(AmplitudeEvent.Reorder, { orderReference });
    if (!cart?.CartId) {
      setState({ orderingRef: null, reorderSuccess: false, reorderErrorMessage: null });
      return;
    }
    // Stored before the cart screen opens, so the menu behind it finds the same cart.
    await saveCartInformation(branchId, cart.CartId, isPickup);
    dispatch(setCart(cart));
    setState({ orderingRef: null, reorderSuccess: true, reorderErrorMessage: null });
  } catch (error) {
    void logError(api, error, 'reorder');
    setState({ orderingRef: null, reorderSuccess: false, reorderErrorMessage: null });
  }
}

export function useReorder(): {
  reorder: Reorder;
  resetReorderState: () => void;
  reorderState: ReorderState;
} {
  const store = useStore<RootState>();
  const [reorderState, setReorderState] = useState<ReorderState>(INITIAL_REORDER_STATE);
  const run = useCallback<Reorder>(
    (...args) =>
      reorder(
        { dispatch: store.dispatch as AppDispatch, getState: store.getState },
        setReorderState,
        ...args,
      ),
    [store],
  );
  const resetReorderState = useCallback(() => setReorderState(INITIAL_REORDER_STATE), []);
  return { reorder: run, resetReorderState, reorderState };
}
