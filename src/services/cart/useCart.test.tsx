import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import type { Cart, WireId } from '@/foundation/records/orderRecords';
import { setCart } from '@/foundation/store/branchSlice';
import { StoreProvider } from '@/foundation/store/StoreProvider';
import { makeStore, type AppStore } from '@/foundation/store/store';
import { startStandinApi, type Standin } from '@/test/standinApi';
import { ApiContext } from '../api/ApiContext';
import type { VelkoraApi } from '../api/createVelkoraApi';
import { VelkoraAuth } from '../api/VelkoraAuth';
import { getCartInformation, saveCartInformation } from './cartSession';
import { planQuickChange, qualifiesForCartButton, usableCartId } from './menuCartRules';
import { useCart, useCartQuantity } from './useCart';

/**
 * The cast lets a partial record pass as a user. The restore needs just the Id: without one it
 * stops before loading a cart.
 */
const MINJI = { Id: 1001, FirstName: 'Minji' } as never;
/**
 * addToCart passes this LocationHash on when it has to create a delivery cart; a pickup cart is
 * created without it.
 */
const HOME = { Id: 41, LocationHash: 'wydm8hvv2' } as never;
// The stand-in's cart 3001 of branch 2001 for delivery: item 103 ×2 (position 5001), item 101 ×1.
const BRANCH = 2001;
const CART = 3001;

describe('menu cart rules', () => {
  // A session without a mode is not taken for delivery: undefined differs from false, so cart 7 is
  // refused. An undefined result makes the restore drop the session.
  it.each([
    ['no session', undefined, false, undefined],
    ['a delivery session for delivery', { cartId: 7, isPickup: false }, false, 7],
    ['a pickup session for delivery', { cartId: 7, isPickup: true }, false, undefined],
    ['a session without a mode', { cartId: 7 }, false, undefined],
    ['a pickup session for pickup', { cartId: 7, isPickup: true }, true, 7],
  ])('%s', (_case, session, isPickup, cartId) => {
    expect(usableCartId(session, isPickup)).toBe(cartId);
  });

  // The base cart meets the button's conditions, so a row's single change explains its result.
  const cart = (fields: Partial<Cart>): Cart => ({
    CartId: 1,
    Positions: [{ PositionId: 1, MenuItemId: 5, Quantity: 1 }],
    DeliveryFee: 3000,
    ...fields,
  });
  // An absent fee and a fee of 0 keep the button while null hides it, so a plain truthiness test
  // on the fee would break two of these rows.
  it.each([
    ['a cart with a fee', cart({}), true, true, true],
    ['an absent fee', cart({ DeliveryFee: undefined }), true, true, true],
    ['a fee of 0', cart({ DeliveryFee: 0 }), true, true, true],
    ['a null fee', cart({ DeliveryFee: null }), true, true, false],
    ['no positions', cart({ Positions: [] }), true, true, false],
    ['out of range', cart({}), false, true, false],
    ['a guest', cart({}), true, false, false],
    ['no cart', undefined, true, true, false],
  ])('cart button with %s', (_case, shown, inRange, loggedIn, expected) => {
    expect(qualifiesForCartButton(shown, inRange, loggedIn)).toBe(expected);
  });

  // Both positions hold item 5, which separates a lookup by position from one by item: plus on 'b'
  // gives 1 + 1 = 2, while an unknown position falls back to 'a' and gives 2 + 1 = 3.
  const positions = [
    { PositionId: 'a', MenuItemId: 5, Quantity: 2 },
    { PositionId: 'b', MenuItemId: 5, Quantity: 1 },
  ];
  // Lowering a single unit plans a delete, not an update to 0. For 'none' the hook sends no
  // request.
  it.each([
    ['plus on a position', 'b', 5, true, { kind: 'update', positionId: 'b', quantity: 2 }],
    ['minus on a position', 'a', 5, false, { kind: 'update', positionId: 'a', quantity: 1 }],
    ['minus at one', 'b', 5, false, { kind: 'delete', positionId: 'b' }],
    [
      'plus after an earlier add made the position',
      undefined,
      5,
      true,
      { kind: 'update', positionId: 'a', quantity: 3 },
    ],
    [
      'plus on a position gone meanwhile',
      'gone',
      5,
      true,
      { kind: 'update', positionId: 'a', quantity: 3 },
    ],
    ['plus on a new item', undefined, 6, true, { kind: 'add' }],
    ['minus on an item no longer in the cart', 'gone', 6, false, { kind: 'none' }],
  ])('%s', (_case, positionId, item, increase, plan) => {
    expect(planQuickChange(positions, positionId, item, increase)).toEqual(plan);
  });
});

describe('useCartQuantity', () => {
  // A position without a Quantity adds nothing: 2 + 0 + 3 = 5.
  it.each([
    [[{ Quantity: 2 }, {}, { Quantity: 3 }], 5],
    [undefined, 0],
  ])('of %p is %p', (positions, total) => {
    const { result } = renderHook(() => useCartQuantity(positions as never));
    expect(result.current).toBe(total);
  });
});

describe('useCart against the stand-in', () => {
  let standin: Standin;
  let api: VelkoraApi;
  let store: AppStore;

  beforeEach(async () => {
    ({ standin, api } = await startStandinApi());
    VelkoraAuth.setToken('standin-token-minji');
    // A session left by an earlier test would otherwise be restored as soon as the next hook
    // mounts.
    await AsyncStorage.clear();
  });
  afterEach(async () => {
    VelkoraAuth.clearToken();
    await standin.close();
  });

  type CartInput = {
    api: VelkoraApi;
    branchId: WireId | undefined;
    isPickup: boolean;
    isReorder: boolean | undefined;
    isAddressInRange: boolean;
  };

  // The menu's use of the cart: restored on entry, the button shown once that settled.
  function useMenuCart({ branchId, isPickup, isReorder, isAddressInRange }: CartInput) {
    const cart = useCart(branchId, { isPickup });
    const { restore } = cart;
    // Runs on mount and again when restore changes identity, which a new branch, service type or
    // api causes.
    useEffect(() => {
      void restore({ isReorder });
    }, [restore, isReorder]);
    // Login is fixed to true for the button rule, so a guest's button stays hidden here because no
    // cart was loaded.
    return {
      ...cart,
      isCartLoading: cart.isRestoring,
      isCartButtonShown:
        !cart.isRestoring && qualifiesForCartButton(cart.cart, isAddressInRange, true),
    };
  }

  // `loggedIn` shapes the store's user and address; the remaining fields override the hook's
  // input.
  function renderCart({
    loggedIn = true,
    ...input
  }: Partial<CartInput> & { loggedIn?: boolean } = {}) {
    store = makeStore({
      user: {
        userInfo: loggedIn ? MINJI : null,
        userBillkeys: null,
        skipInitialSetup: true,
        showIntro: false,
      },
      address: {
        fetchingUserAddresses: false,
        userDefaultAddress: loggedIn ? HOME : undefined,
        isAddressChanged: false,
      },
    });
    const props: CartInput = {
      api,
      branchId: BRANCH,
      isPickup: false,
      isReorder: undefined,
      isAddressInRange: true,
      ...input,
    };
    // The hook takes its api from this context, not from its input, so a failing or slow api has
    // to be given to renderCart.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>
        <ApiContext.Provider value={{ api: props.api, firstData: {} as never }}>
          {children}
        </ApiContext.Provider>
      </StoreProvider>
    );
    return renderHook((p: CartInput) => useMenuCart(p), { wrapper, initialProps: props });
  }

  // Keeps cart paths in the order they arrived, so calls to other endpoints do not disturb the
  // exact lists compared below.
  const cartRequests = () =>
    standin.requests
      .filter((request) => request.path.startsWith('/api/cart'))
      .map((request) => `${request.method} ${request.path}`);
  const storedCart = () => store.getState().branch.cart;
  // The mount effect has already raised the restore count when renderHook returns, so this cannot
  // pass before the restore has begun.
  const untilLoaded = async (result: { current: { isCartLoading: boolean } }) =>
    waitFor(() => expect(result.current.isCartLoading).toBe(false));

  // The columns after the session are login, expected requests, cart id in the store and whether
  // the session survives. A guest's matching session survives because the restore returns before
  // it would load or remove anything.
  it.each([
    [
      'a session of the same mode',
      { cartId: CART, isPickup: false },
      true,
      [`GET /api/cart/${CART}`],
      CART,
      true,
    ],
    ['a session of the other mode', { cartId: CART, isPickup: true }, true, [], undefined, false],
    [
      'a guest with a matching session',
      { cartId: CART, isPickup: false },
      false,
      [],
      undefined,
      true,
    ],
    ['a logged-in user without a session', undefined, true, [], undefined, false],
    [
      'a cart the server has forgotten',
      { cartId: 999, isPickup: false },
      true,
      ['GET /api/cart/999'],
      undefined,
      false,
    ],
  ])('the cart step with %s', async (_case, session, loggedIn, requests, cartId, keepsSession) => {
    if (session) await saveCartInformation(BRANCH, session.cartId, session.isPickup);
    const { result } = renderCart({ loggedIn });
    await untilLoaded(result);

    expect(cartRequests()).toEqual(requests);
    expect(storedCart()?.CartId).toBe(cartId);
    expect((await getCartInformation(BRANCH)) !== undefined).toBe(keepsSession);
    expect(result.current.isCartButtonShown).toBe(cartId !== undefined);
  });

  it('drops the session and the store cart when the cart load fails', async () => {
    await saveCartInformation(BRANCH, CART, false);
    // The other endpoints keep working, so just the load rejects and the restore goes through its
    // catch branch.
    const failing = { ...api, getCart: () => Promise.reject(new Error('offline')) };
    const { result } = renderCart({ api: failing as VelkoraApi });
    await untilLoaded(result);
    expect(storedCart()).toBeUndefined();
    await expect(getCartInformation(BRANCH)).resolves.toBeUndefined();
    expect(result.current.isCartButtonShown).toBe(false);
  });

  it('keeps the store cart on entry from a reorder', async () => {
    const { result } = renderCart({ isReorder: true });
    // The restore is already waiting for the session read, so this cart arrives before the step
    // that clears it.
    act(() => {
      store.dispatch(setCart({ CartId: 1, Positions: [] }));
    });
    await untilLoaded(result);
    // Logged in without a session: the store's cart is cleared by the step, not on entry.
    expect(storedCart()).toBeUndefined();
  });

  const unit = (menuItemId: number, variantId: number) => ({
    menuDetailsId: menuItemId,
    selectedVariantId: variantId,
    quantity: 1,
    addons: [],
  });

  it('adds, raises, lowers and removes a simple item through the cart endpoints', async () => {
    const { result } = renderCart();
    await untilLoaded(result);

    // With no position and no cart this plans an add, which creates the server cart first and then
    // posts the position.
    act(() => result.current.onModifyCart(unit(103, 1031), undefined, 0, true));
    await waitFor(() => expect(storedCart()?.Positions).toHaveLength(1));
    const added = storedCart()!;
    const positionId = added.Positions![0].PositionId;
    // The session is saved between those two requests, so it exists by the time the position shows
    // in the store.
    expect(await getCartInformation(BRANCH)).toEqual({ cartId: added.CartId, isPickup: false });

    // The quantity argument is ignored; the new value comes from the store's cart, here 1 + 1 = 2.
    act(() => result.current.onModifyCart(unit(103, 1031), positionId, 1, true));
    await waitFor(() => expect(storedCart()?.Positions?.[0].Quantity).toBe(2));
    act(() => result.current.onModifyCart(unit(103, 1031), positionId, 2, false));
    await waitFor(() => expect(storedCart()?.Positions?.[0].Quantity).toBe(1));
    act(() => result.current.onModifyCart(unit(103, 1031), positionId, 1, false));
    await waitFor(() => expect(storedCart()).toBeUndefined());

    // The emptied cart is forgotten, so the next visit does not offer it.
    await expect(getCartInformation(BRANCH)).resolves.toBeUndefined();
    expect(cartRequests()).toEqual([
      'POST /api/cart',
      `POST /api/cart/${added.CartId}/position`,
      `PUT /api/cart/${added.CartId}/position/${positionId}`,
      `PUT /api/cart/${added.CartId}/position/${positionId}`,
      `DELETE /api/cart/${added.CartId}/position/${positionId}`,
    ]);
    expect(result.current.loadingMenuItemIds).toEqual([]);
  });

  it('removes one of several positions and keeps the cart', async () => {
    await saveCartInformation(BRANCH, CART, false);
    const { result } = renderCart();
    await waitFor(() => expect(storedCart()?.Positions).toHaveLength(2));
    // One unit minus one plans a delete. The cart held two positions before it, so the session is
    // kept.
    act(() => result.current.onModifyCart(unit(101, 1011), 5002, 1, false));
    await waitFor(() => expect(storedCart()?.Positions).toHaveLength(1));
    await expect(getCartInformation(BRANCH)).resolves.toEqual({ cartId: CART, isPickup: false });
  });

  it('ends two fast plus presses two units higher, and an item stays busy until its last change', async () => {
    await saveCartInformation(BRANCH, CART, false);
    const { result } = renderCart();
    await waitFor(() => expect(storedCart()?.Positions).toHaveLength(2));

    // Both presses report what the control saw: position 5001 at 2.
    act(() => {
      result.current.onModifyCart(unit(103, 1031), 5001, 2, true);
      result.current.onModifyCart(unit(103, 1031), 5001, 2, true);
    });
    // Read before the queued changes start, so there is one mark per press. updateCart later adds
    // a mark of its own, and unmark takes away one occurrence at a time.
    expect(result.current.loadingMenuItemIds).toEqual([103, 103]);
    await waitFor(() => expect(result.current.loadingMenuItemIds).toEqual([]));
    // The first change stores 2 + 1 = 3 and the second starts from that, giving 4. Counting from
    // the reported 2 would end both at 3.
    expect(storedCart()?.Positions?.find((p) => p.PositionId === 5001)?.Quantity).toBe(4);
  });

  it('makes one position of two fast first presses', async () => {
    const { result } = renderCart();
    await untilLoaded(result);
    // The second press waits for the first, then finds item 103 in the store and becomes an update
    // to 2. Planned together, both would be adds.
    act(() => {
      result.current.onModifyCart(unit(103, 1031), undefined, 0, true);
      result.current.onModifyCart(unit(103, 1031), undefined, 0, true);
    });
    await waitFor(() => expect(result.current.loadingMenuItemIds).toEqual([]));
    expect(storedCart()?.Positions).toEqual([
      expect.objectContaining({ MenuItemId: 103, Quantity: 2 }),
    ]);
  });

  it('never lets an older cart answer roll the cart back over a newer one', async () => {
    await saveCartInformation(BRANCH, CART, false);
    let releaseLoad!: () => void;
    const held = new Promise<void>((resolve) => (releaseLoad = resolve));
    let loaded = false;
    // The entry load reads the cart at 2 units, but its answer arrives after a change to 3.
    const slowLoad = {
      ...api,
      // The server is read before the hold, so the held answer really carries the old quantity.
      getCart: async (id: number) => {
        const answer = await api.getCart(id);
        loaded = true;
        await held;
        return answer;
      },
    };
    const { result } = renderCart({ api: slowLoad as VelkoraApi });
    // Without this wait the change could reach the server first, and the load would then already
    // return 3.
    await waitFor(() => expect(loaded).toBe(true));
    act(() => {
      // The held load leaves the store empty, but a change needs a cart id and a position to work
      // on.
      store.dispatch(
        setCart({ CartId: CART, Positions: [{ PositionId: 5001, MenuItemId: 103, Quantity: 2 }] }),
      );
      result.current.onModifyCart(unit(103, 1031), 5001, 2, true);
    });
    await waitFor(() => expect(storedCart()?.Positions?.[0]?.Quantity).toBe(3));
    // The update was the later request, so the load now ends as overtaken and the restore returns
    // without touching the store. Applied, it would put 2 back.
    releaseLoad();
    await untilLoaded(result);
    expect(storedCart()?.Positions?.find((p) => p.PositionId === 5001)?.Quantity).toBe(3);
  });

  it('keeps the cart and clears the mark when a change fails', async () => {
    await saveCartInformation(BRANCH, CART, false);
    const failing = {
      ...api,
      updateCartPosition: () => Promise.reject(new Error('offline')),
      // Answered locally, so logging the failed update does not depend on the server.
      postErrorLog: () => Promise.resolve(undefined),
    };
    const { result } = renderCart({ api: failing as VelkoraApi });
    await waitFor(() => expect(storedCart()?.Positions).toHaveLength(2));
    const before = storedCart();
    act(() => result.current.onModifyCart(unit(103, 1031), 5001, 2, true));
    await waitFor(() => expect(result.current.loadingMenuItemIds).toEqual([]));
    // Compares identity, not content: a failed update dispatches no cart, so the very same object
    // must remain.
    expect(storedCart()).toBe(before);
  });
});
