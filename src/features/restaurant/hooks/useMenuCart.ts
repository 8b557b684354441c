import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  setCart,
  setIsServiceUnavailableModalTempDisabled,
} from '../../../foundation/store/branchSlice';
import { useAppDispatch, useAppSelector } from '../../../foundation/store/hooks';
import type { RootState } from '../../../foundation/store/store';
import type { VelkoraApi } from '../../../services/api/createVelkoraApi';
import {
  hasCart,
  type Cart,
  type CartPosition,
  type WireId,
} from '@/foundation/records/orderRecords';
import { getCartInformation } from '../../../services/cart/cartSession';
import { useRemoveCart } from '../../../services/cart/useRemoveCart';
import {
  useSaveCartPosition,
  type NewCartPosition,
} from '../../../services/cart/useSaveCartPosition';
import { useLogError } from '../../../services/logging/useLogError';
import type { ModifyCart } from '../components/AddToCartShortcutButton';
import {
  planQuickChange,
  qualifiesForCartButton,
  totalQuantity,
  usableCartId,
} from './menuCartRules';

export type MenuCartInput = {
  api: VelkoraApi | undefined;
  branchId: WireId | undefined;
  isPickup: boolean;
  isReorder: boolean | undefined;
  /** The route's parameters as a whole: a new record runs the cart step again. */
  routeParams: object | undefined;
  isAddressInRange: boolean;
};

export type MenuCart = {
  isCartLoading: boolean;
  isCartButtonShown: boolean;
  loadingMenuItemIds: number[];
  onModifyCart: ModifyCart;
  updateCart: (positionId: WireId, quantity: number, menuItemId: number) => Promise<void>;
  deleteItemFromCart: (positionId: WireId) => Promise<void>;
};

/** The units of every position in the list; recomputed only when the list changes. */
export function useMenuQuantity(positions: readonly CartPosition[] | null | undefined): number {
  return useMemo(() => totalQuantity(positions), [positions]);
}

/**
 * The menu's side of the cart: restores or drops the branch's stored cart on entry, and makes
 * quick changes of simple items. Quick changes run one at a time, each on the cart as the one
 * before left it; a cart answer that a newer cart request has overtaken is not applied.
 */
export function useMenuCart({
  api,
  branchId,
  isPickup,
  isReorder,
  routeParams,
  isAddressInRange,
}: MenuCartInput): MenuCart {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const logError = useLogError();
  const removeCart = useRemoveCart();
  const saveCartPosition = useSaveCartPosition();
  const userId = useAppSelector((state) => state.user.userInfo?.Id);
  const cart = useAppSelector((state) => state.branch.cart);
  const isLoggedIn = Boolean(userId);

  const [isCartLoading, setIsCartLoading] = useState(true);
  const [loadingMenuItemIds, setLoadingMenuItemIds] = useState<number[]>([]);
  const cartTicket = useRef(0);
  const changes = useRef<Promise<void>>(Promise.resolve());

  /** A ticket for a cart request; its answer may be stored only while the ticket is newest. */
  const takeTicket = useCallback(() => ++cartTicket.current, []);
  const putCartIfNewest = useCallback(
    (ticket: number, answer: Cart | undefined) => {
      if (ticket !== cartTicket.current) return false;
      dispatch(setCart(answer));
      return true;
    },
    [dispatch],
  );

  // The cart step: runs on entry and whenever what it depends on changes.
  useEffect(() => {
    if (branchId === undefined) return undefined;
    const run = async () => {
      if (!isReorder) dispatch(setCart(undefined));
      const cartId = usableCartId(await getCartInformation(branchId), isPickup);
      if (cartId === undefined) await removeCart(branchId);
      if (isLoggedIn) {
        const ticket = takeTicket();
        if (cartId === undefined) {
          putCartIfNewest(ticket, undefined);
        } else if (api) {
          try {
            const answer = await api.getCart(cartId);
            if (!hasCart(answer)) {
              if (ticket === cartTicket.current) await removeCart(branchId);
            } else {
              putCartIfNewest(ticket, answer);
            }
          } catch (error) {
            void logError(api, error, 'getCart');
            if (ticket === cartTicket.current) await removeCart(branchId);
          }
        }
      }
      setIsCartLoading(false);
    };
    void run();
    // Each new run, and leaving the screen, lets the service popup show again.
    return () => {
      dispatch(setIsServiceUnavailableModalTempDisabled(false));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the step's own triggers
  }, [routeParams, branchId, isAddressInRange, userId, api]);

  // The store's cart is the step's answer once the step ends, and then follows quick changes
  // and adds.
  const isCartButtonShown =
    !isCartLoading && qualifiesForCartButton(cart, isAddressInRange, isLoggedIn);

  const mark = useCallback((menuItemId: number) => {
    setLoadingMenuItemIds((ids) => [...ids, menuItemId]);
  }, []);
  // One change ends: one mark goes, so an item stays busy until its last change ends.
  const unmark = useCallback((menuItemId: number) => {
    setLoadingMenuItemIds((ids) => {
      const at = ids.indexOf(menuItemId);
      return at < 0 ? ids : [...ids.slice(0, at), ...ids.slice(at + 1)];
    });
  }, []);

  const deleteItemFromCart = useCallback(
    async (positionId: WireId) => {
      const current = store.getState().branch.cart;
      if (!api || !current?.CartId || branchId === undefined) return;
      const wasOnlyPosition = (current.Positions ?? []).length === 1;
      const ticket = takeTicket();
      try {
        const answer = await api.deleteCartPosition(current.CartId, positionId);
        if (!putCartIfNewest(ticket, answer)) return;
        // The emptied cart must not be offered again.
        if (wasOnlyPosition) await removeCart(branchId);
      } catch (error) {
        void logError(api, error, 'deleteCartPosition');
      }
    },
    [api, branchId, logError, putCartIfNewest, removeCart, store, takeTicket],
  );

  const updateCart = useCallback(
    async (positionId: WireId, quantity: number, menuItemId: number) => {
      if (quantity <= 0) {
        await deleteItemFromCart(positionId);
        return;
      }
      const current = store.getState().branch.cart;
      if (!api || !current?.CartId) return;
      mark(menuItemId);
      const ticket = takeTicket();
      try {
        putCartIfNewest(ticket, await api.updateCartPosition(current.CartId, positionId, quantity));
      } catch (error) {
        void logError(api, error, 'updateCartPosition');
      } finally {
        unmark(menuItemId);
      }
    },
    [api, deleteItemFromCart, logError, mark, putCartIfNewest, store, takeTicket, unmark],
  );

  const runChange = useCallback(
    async (item: NewCartPosition, positionId: WireId | undefined, increase: boolean) => {
      const state = store.getState();
      const plan = planQuickChange(
        state.branch.cart?.Positions,
        positionId,
        item.menuDetailsId,
        increase,
      );
      if (plan.kind === 'update') {
        await updateCart(plan.positionId, plan.quantity, item.menuDetailsId);
      } else if (plan.kind === 'delete') {
        await deleteItemFromCart(plan.positionId);
      } else if (plan.kind === 'add' && api && branchId !== undefined) {
        takeTicket();
        await saveCartPosition(
          api,
          branchId,
          item,
          state.address.userDefaultAddress?.LocationHash,
          isPickup,
          state.branch.cart?.CartId,
        );
      }
    },
    [api, branchId, deleteItemFromCart, isPickup, saveCartPosition, store, takeTicket, updateCart],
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
    isCartLoading,
    isCartButtonShown,
    loadingMenuItemIds,
    onModifyCart,
    updateCart,
    deleteItemFromCart,
  };
}
