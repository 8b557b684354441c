import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  hasCart,
  type Cart,
  type CartPosition,
  type WireId,
} from '@/foundation/records/orderRecords';
import { setCart } from '@/foundation/store/branchSlice';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import type { RootState } from '@/foundation/store/store';
import { useLatestRequest } from '@/foundation/utils/useLatestRequest';
import { useApi } from '../api/ApiContext';
import { withSignal } from '../api/createVelkoraApi';
import { useLogError } from '../logging/useLogError';
import { getCartInformation } from './cartSession';
import { planQuickChange, totalQuantity, usableCartId } from './menuCartRules';
import { saveCartPosition, type NewCartPosition } from './saveCartPosition';
import { useRemoveCart } from './useRemoveCart';

/** A quick change: a new unit when no position is given, else that position one up or down. */
export type ModifyCart = (
  position: NewCartPosition,
  positionId: WireId | undefined,
  quantity: number,
  increase?: boolean,
) => void;

export type BranchCart = {
  /** The cart in the store: the branch's once restored, and then every change's answer. */
  cart: Cart | undefined;
  /**
   * Restores the branch's stored cart for the service type, or drops it: a reorder keeps the
   * store's cart until the server's answer replaces it.
   */
  restore: (options: { isReorder?: boolean }) => Promise<void>;
  /** True while a restore runs. */
  isRestoring: boolean;
  /** Adds an item, making the branch's server cart first when there is none. */
  addToCart: (item: NewCartPosition) => Promise<void>;
  updateCart: (positionId: WireId, quantity: number, menuItemId: number) => Promise<void>;
  deleteItemFromCart: (positionId: WireId) => Promise<void>;
  /** Quick changes run one at a time, each on the cart as the one before left it. */
  onModifyCart: ModifyCart;
  /** An item's id once per change under way, so it stays busy until its last change ends. */
  loadingMenuItemIds: number[];
};

/** The units of every position in the list; recomputed only when the list changes. */
export function useCartQuantity(positions: readonly CartPosition[] | null | undefined): number {
  return useMemo(() => totalQuantity(positions), [positions]);
}

/**
 * One branch's cart, for the menu, the item sheet and the cart screens. The branch id comes
 * from the caller's route. A cart answer that a newer cart request overtook is not applied; a
 * write is never aborted (the server may have applied it), only its late answer dropped.
 */
export function useCart(branchId: WireId | undefined, { isPickup }: { isPickup: boolean }) {
  const api = useApi();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const logError = useLogError();
  const removeCart = useRemoveCart();
  const cart = useAppSelector((state) => state.branch.cart);
  const { run, cancel } = useLatestRequest();
  const [loadingMenuItemIds, setLoadingMenuItemIds] = useState<number[]>([]);
  const [restoresRunning, setRestoresRunning] = useState(0);
  const changes = useRef<Promise<void>>(Promise.resolve());

  const putCart = useCallback((answer: Cart | undefined) => dispatch(setCart(answer)), [dispatch]);

  const restoreSteps = useCallback(
    async ({ isReorder }: { isReorder?: boolean }) => {
      if (branchId === undefined) return;
      if (!isReorder) putCart(undefined);
      const cartId = usableCartId(await getCartInformation(branchId), isPickup);
      if (cartId === undefined) await removeCart(branchId);
      if (!store.getState().user.userInfo?.Id) return;
      if (cartId === undefined) {
        cancel();
        putCart(undefined);
        return;
      }
      try {
        const outcome = await run((signal) => withSignal(api, signal).getCart(cartId));
        if (outcome.status === 'overtaken') return;
        if (hasCart(outcome.value)) putCart(outcome.value);
        else await removeCart(branchId);
      } catch (error) {
        void logError(api, error, 'getCart');
        await removeCart(branchId);
      }
    },
    [api, branchId, cancel, isPickup, logError, putCart, removeCart, run, store],
  );
  const restore = useCallback(
    async (options: { isReorder?: boolean }) => {
      setRestoresRunning((count) => count + 1);
      try {
        await restoreSteps(options);
      } finally {
        setRestoresRunning((count) => count - 1);
      }
    },
    [restoreSteps],
  );

  const mark = useCallback((menuItemId: number) => {
    setLoadingMenuItemIds((ids) => [...ids, menuItemId]);
  }, []);
  const unmark = useCallback((menuItemId: number) => {
    setLoadingMenuItemIds((ids) => {
      const at = ids.indexOf(menuItemId);
      return at < 0 ? ids : [...ids.slice(0, at), ...ids.slice(at + 1)];
    });
  }, []);

  const deleteItemFromCart = useCallback(
    async (positionId: WireId) => {
      const current = store.getState().branch.cart;
      if (!current?.CartId || branchId === undefined) return;
      const cartId = current.CartId;
      const wasOnlyPosition = (current.Positions ?? []).length === 1;
      try {
        const outcome = await run(() => api.deleteCartPosition(cartId, positionId));
        if (outcome.status === 'overtaken') return;
        putCart(outcome.value);
        // The emptied cart must not be offered again.
        if (wasOnlyPosition) await removeCart(branchId);
      } catch (error) {
        void logError(api, error, 'deleteCartPosition');
      }
    },
    [api, branchId, logError, putCart, removeCart, run, store],
  );

  const updateCart = useCallback(
    async (positionId: WireId, quantity: number, menuItemId: number) => {
      if (quantity <= 0) {
        await deleteItemFromCart(positionId);
        return;
      }
      const cartId = store.getState().branch.cart?.CartId;
      if (!cartId) return;
      mark(menuItemId);
      try {
        const outcome = await run(() => api.updateCartPosition(cartId, positionId, quantity));
        if (outcome.status === 'done') putCart(outcome.value);
      } catch (error) {
        void logError(api, error, 'updateCartPosition');
      } finally {
        unmark(menuItemId);
      }
    },
    [api, deleteItemFromCart, logError, mark, putCart, run, store, unmark],
  );

  const addToCart = useCallback(
    async (item: NewCartPosition) => {
      if (branchId === undefined) return;
      // The add's answer is the cart from now on: no earlier cart answer may replace it.
      cancel();
      const state = store.getState();
      await saveCartPosition(
        dispatch,
        api,
        branchId,
        item,
        state.address.userDefaultAddress?.LocationHash,
        isPickup,
        state.branch.cart?.CartId,
      );
    },
    [api, branchId, cancel, dispatch, isPickup, store],
  );

  const runChange = useCallback(
    async (item: NewCartPosition, positionId: WireId | undefined, increase: boolean) => {
      const positions = store.getState().branch.cart?.Positions;
      const plan = planQuickChange(positions, positionId, item.menuDetailsId, increase);
      if (plan.kind === 'update') {
        await updateCart(plan.positionId, plan.quantity, item.menuDetailsId);
      } else if (plan.kind === 'delete') {
        await deleteItemFromCart(plan.positionId);
      } else if (plan.kind === 'add') {
        await addToCart(item);
      }
    },
    [addToCart, deleteItemFromCart, store, updateCart],
  );

  const onModifyCart = useCallback<ModifyCart>(
    (item, positionId, _quantity, increase = true) => {
      // The quantity known at the press is stale once an earlier change is still under way:
      // each change works on the cart that the one before it left.
      mark(item.menuDetailsId);
      const next = changes.current
        .then(() => runChange(item, positionId, increase))
        .catch(() => undefined)
        .finally(() => unmark(item.menuDetailsId));
      changes.current = next;
    },
    [mark, runChange, unmark],
  );

  return {
    cart,
    restore,
    isRestoring: restoresRunning > 0,
    addToCart,
    updateCart,
    deleteItemFromCart,
    onModifyCart,
    loadingMenuItemIds,
  } satisfies BranchCart;
}
