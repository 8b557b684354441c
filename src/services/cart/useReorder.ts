import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AmplitudeEvent, amplitudeLogEvent } from '../../foundation/analytics/analytics';
import { setCart, setSelectedBranch } from '../../foundation/store/branchSlice';
import { setIsPickup } from '../../foundation/store/globalSlice';
import type { AppDispatch, RootState } from '../../foundation/store/store';
import { useLatestRequest } from '../../foundation/utils/useLatestRequest';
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

type StoreAccess = {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** False once a newer reorder has started: this one then changes nothing more. */
  isCurrent?: () => boolean;
};

/**
 * Rebuilds a past order as the branch's cart, once the branch still serves the default
 * address. Never rejects: every outcome ends in `setState`, with `orderingRef` back to null.
 */
export async function reorder(
  { dispatch, getState, isCurrent = () => true }: StoreAccess,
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
    if (!isCurrent()) return;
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
    if (!isCurrent()) return;
    if (!cart?.CartId) {
      setState({ orderingRef: null, reorderSuccess: false, reorderErrorMessage: null });
      return;
    }
    // Stored before the cart screen opens, so the menu behind it finds the same cart.
    await saveCartInformation(branchId, cart.CartId, isPickup);
    if (!isCurrent()) return;
    dispatch(setCart(cart));
    setState({ orderingRef: null, reorderSuccess: true, reorderErrorMessage: null });
  } catch (error) {
    void logError(api, error, 'reorder');
    setState({ orderingRef: null, reorderSuccess: false, reorderErrorMessage: null });
  }
}

/**
 * The reorder of one screen. A reorder started while another runs overtakes it: the older one
 * then neither changes the store nor the state. The same order asked for again while its
 * reorder runs is ignored, so two presses in one tick make one reorder.
 */
export function useReorder(): {
  reorder: Reorder;
  resetReorderState: () => void;
  reorderState: ReorderState;
  /** The branch of the reorder whose outcome `reorderState` shows. */
  reorderedBranchId: WireId | null;
} {
  const store = useStore<RootState>();
  const [shown, setShown] = useState<{ state: ReorderState; branchId: WireId | null }>({
    state: INITIAL_REORDER_STATE,
    branchId: null,
  });
  const { run: runLatest, cancel } = useLatestRequest();
  const running = useRef<string | null>(null);
  const run = useCallback<Reorder>(
    async (...args) => {
      const [, branchId, , orderReference] = args;
      if (running.current === orderReference) return;
      running.current = orderReference;
      // The run's signal only marks it overtaken: the api goes unsignalled, so a cart the
      // server is already building is never cut off mid-write.
      await runLatest(async (signal) => {
        const isCurrent = () => !signal.aborted;
        try {
          await reorder(
            { dispatch: store.dispatch as AppDispatch, getState: store.getState, isCurrent },
            (state) => {
              if (isCurrent()) setShown({ state, branchId });
            },
            ...args,
          );
        } finally {
          if (isCurrent()) running.current = null;
        }
      });
    },
    [store, runLatest],
  );
  const resetReorderState = useCallback(() => {
    // A reorder still running has nothing left to show.
    cancel();
    running.current = null;
    setShown({ state: INITIAL_REORDER_STATE, branchId: null });
  }, [cancel]);
  return {
    reorder: run,
    resetReorderState,
    reorderState: shown.state,
    reorderedBranchId: shown.branchId,
  };
}
