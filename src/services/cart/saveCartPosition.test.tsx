import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { amplitudeSetUser } from '../../foundation/analytics/analytics';
import { initialBranchState } from '../../foundation/store/branchSlice';
import type { Cart } from '@/foundation/records/orderRecords';
import type { VelkoraApi } from '../api/createVelkoraApi';
import { VelkoraAuth } from '../api/VelkoraAuth';
import { makeStore } from '@/foundation/store/store';
import { loggedEndpoints, requestsTo, standinApiPerFile } from '@/test/standinApi';
import { getCartInformation, saveCartInformation } from './cartSession';
import { saveCartPosition, type NewCartPosition, type SaveCartPosition } from './saveCartPosition';

// Jest moves mock calls above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock('../../platform/productAnalytics', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../foundation/analytics/testing/recordingFakes').recordingProductAnalytics(),
);
jest.mock('../../platform/appAnalytics', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../foundation/analytics/testing/recordingFakes').recordingAppAnalytics(),
);

/**
 * Returns the same fake object that the code under test records into, so its lists can be read and
 * cleared here.
 */
const productAnalytics = jest.requireMock('../../platform/productAnalytics');
const appAnalytics = jest.requireMock('../../platform/appAnalytics');

const BRANCH = 2001;
const HOME_HASH = 'wydm8hvv2';
const kimchiStew: NewCartPosition = {
  menuItemId: 101,
  selectedVariantId: 1011,
  quantity: 1,
  addons: [{ AddonId: 9003, Quantity: 1 }],
};
const dumplings: NewCartPosition = {
  menuItemId: 103,
  selectedVariantId: 1031,
  quantity: 2,
  addons: [],
};
const soldOutMakgeolli: NewCartPosition = {
  menuItemId: 104,
  selectedVariantId: 1041,
  quantity: 1,
  addons: [],
};

/**
 * Shared by the tests of this file. They expect a newly made cart to have the id 3100 and count
 * requests exactly, so neither carts nor requests may carry over from one test to the next.
 */
const world = standinApiPerFile();
beforeEach(async () => {
  await AsyncStorage.clear();
  productAnalytics.clear();
  appAnalytics.clear();
  amplitudeSetUser({ Id: 1001 });
  VelkoraAuth.setToken('standin-token-minji');
});

/**
 * Makes a new store for each call, with a cart already on screen if one is given. branchState is a
 * function because the store replaces its state on change; a value read once would stay at the
 * state before the add.
 */
function renderSave(cart?: Cart) {
  const store = makeStore({ branch: { ...initialBranchState, cart } });
  const branchState = () => store.getState().branch;
  const save = (...args: Parameters<SaveCartPosition>) => saveCartPosition(store.dispatch, ...args);
  return { save, branchState };
}

/**
 * Reads the request log at the time of the call, so it must be called after the add has finished.
 */
const cartCreations = () => requestsTo(world.standin, 'POST', '/api/cart');
const positionsOf = (cart: Cart | undefined) =>
  cart?.Positions?.map((position) => [position.MenuItemId, position.Quantity]);

describe('the first add for a branch', () => {
  // The location hash is passed in both cases, but only the delivery cart may send it. The spread
  // of hashField adds nothing to the expected pickup body.
  it.each([
    ['a delivery cart, with the location hash', false, { LocationHash: HOME_HASH }],
    ['a pickup cart, without one', true, {}],
  ])('makes %s and remembers it', async (_case, isPickup, hashField) => {
    const { save, branchState } = renderSave();
    await act(() => save(world.api, BRANCH, kimchiStew, HOME_HASH, isPickup));

    expect(cartCreations().map((request) => request.body)).toEqual([
      { BranchId: BRANCH, PickupOption: isPickup, ...hashField },
    ]);
    // The session must be stored with the mode, since usableCartId compares it with the service
    // type later.
    await expect(getCartInformation(BRANCH)).resolves.toEqual({ cartId: 3100, isPickup });
    expect(requestsTo(world.standin, 'POST', '/api/cart/3100/position')[0].body).toEqual({
      MenuItemId: 101,
      VariantId: 1011,
      Quantity: 1,
      Addons: [{ AddonId: 9003, Quantity: 1 }],
    });
    expect(branchState().cart).toMatchObject({ CartId: 3100 });
    expect(positionsOf(branchState().cart)).toEqual([[101, 1]]);
    expect(branchState().isAddingToCart).toBe(false);
  });

  it('reports the add to both analytics services', async () => {
    const { save, branchState } = renderSave();
    await act(() => save(world.api, BRANCH, dumplings, HOME_HASH, false));
    // The itemId reported is the menu item, 103, and not the variant 1031.
    expect(productAnalytics.tracked).toEqual([
      { name: 'event: AddToCart', params: { cartId: 3100, itemId: 103 } },
    ]);
    expect(appAnalytics.logged).toEqual([
      {
        name: 'add_to_cart',
        params: expect.objectContaining({ value: branchState().cart?.CartTotal, currency: 'KRW' }),
      },
    ]);
  });
});

describe('later adds', () => {
  it('reuse the stored cart of the branch', async () => {
    // The stored cart was made for delivery while the add passes pickup, and it is still reused.
    // The mode matters here only when a cart is created; usableCartId is what compares modes.
    await saveCartInformation(BRANCH, 3001, false);
    const { save, branchState } = renderSave();
    await act(() => save(world.api, BRANCH, dumplings, HOME_HASH, true));
    expect(cartCreations()).toEqual([]);
    expect(requestsTo(world.standin, 'GET', '/api/cart/3001')).toHaveLength(1);
    // Item 103 appears twice with quantity 2 and not once with 4: the add makes a position of its
    // own instead of raising an existing one.
    expect(positionsOf(branchState().cart)).toEqual([
      [103, 2],
      [101, 1],
      [103, 2],
    ]);
  });

  // The given id 3001 wins over the stored 4444, and the stored session is left as it was: a
  // passed id is used for this add only.
  it('use a given cart id without reading the stored one', async () => {
    await saveCartInformation(BRANCH, 4444, false);
    const { save, branchState } = renderSave();
    await act(() => save(world.api, BRANCH, dumplings, HOME_HASH, false, 3001));
    expect(requestsTo(world.standin, 'GET', '/api/cart/4444')).toEqual([]);
    expect(branchState().cart).toMatchObject({ CartId: 3001 });
    await expect(getCartInformation(BRANCH)).resolves.toEqual({ cartId: 4444, isPickup: false });
  });

  // The failed read of 4444 leads to a new cart, whose id 3100 replaces the old one in storage.
  // The next add then no longer asks for 4444.
  it('replace a stored cart the server no longer has', async () => {
    await saveCartInformation(BRANCH, 4444, false);
    const { save, branchState } = renderSave();
    await act(() => save(world.api, BRANCH, kimchiStew, HOME_HASH, false));
    expect(requestsTo(world.standin, 'GET', '/api/cart/4444')).toHaveLength(1);
    expect(cartCreations()).toHaveLength(1);
    await expect(getCartInformation(BRANCH)).resolves.toEqual({ cartId: 3100, isPickup: false });
    expect(branchState().cart).toMatchObject({ CartId: 3100 });
    expect(branchState().isAddingToCart).toBe(false);
    // The failure is reported by a request of its own, which may arrive after the save has
    // completed, hence the wait.
    await waitFor(() => expect(loggedEndpoints(world.standin)).toEqual(['getCart']));
  });

  // Neither call finds a stored cart at the start. Unless the second waits for the first to store
  // its id, both would create a cart and one item would end up in the wrong one. The positions
  // also keep the order of the calls.
  it('started together for one branch go into one new cart', async () => {
    const { save, branchState } = renderSave();
    await act(() =>
      Promise.all([
        save(world.api, BRANCH, kimchiStew, HOME_HASH, false),
        save(world.api, BRANCH, dumplings, HOME_HASH, false),
      ]),
    );
    expect(cartCreations()).toHaveLength(1);
    expect(positionsOf(branchState().cart)).toEqual([
      [101, 1],
      [103, 2],
    ]);
    expect(branchState().isAddingToCart).toBe(false);
  });

  // Each branch gets a cart of its own. The second item has no selectedVariantId, so a position
  // without a variant is accepted too.
  it('for different branches do not wait for each other', async () => {
    const { save } = renderSave();
    await act(() =>
      Promise.all([
        save(world.api, BRANCH, kimchiStew, HOME_HASH, false),
        save(world.api, 2002, { menuItemId: 201, quantity: 1, addons: [] }, HOME_HASH, false),
      ]),
    );
    expect(cartCreations().map((request) => request.body.BranchId)).toEqual([BRANCH, 2002]);
  });
});

describe('a failed add', () => {
  it('ends the adding state when the cart cannot be made', async () => {
    // Starts with a cart on screen to show that a failed add clears it instead of leaving the old
    // one visible.
    const { save, branchState } = renderSave({ CartId: 3001 });
    // Kept as a promise and not awaited yet, because the next line checks that the adding state is
    // already on when the call returns.
    const adding = save(world.api, 9999, kimchiStew, HOME_HASH, false);
    expect(branchState().isAddingToCart).toBe(true);
    await act(() => adding);
    expect(branchState().isAddingToCart).toBe(false);
    expect(branchState().cart).toBeUndefined();
    await expect(getCartInformation(9999)).resolves.toBeUndefined();
    await waitFor(() => expect(loggedEndpoints(world.standin)).toEqual(['createCart']));
  });

  // The cart is created before the position is posted, so a refused position leaves a valid empty
  // cart behind. Its id stays stored for the next add, while the screen shows no cart and no add
  // is tracked.
  it('leaves no cart on screen when the position is refused, but keeps the server cart', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { save, branchState } = renderSave();
    await act(() => save(world.api, BRANCH, soldOutMakgeolli, HOME_HASH, false));
    expect(branchState()).toMatchObject({ cart: undefined, isAddingToCart: false });
    await expect(getCartInformation(BRANCH)).resolves.toEqual({ cartId: 3100, isPickup: false });
    expect(productAnalytics.tracked).toEqual([]);
    // Nothing printed carries the session's credentials.
    const printed = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
    expect(printed).not.toContain('standin-token-minji');
    expect(printed).not.toContain('apikey');
    await waitFor(() => expect(loggedEndpoints(world.standin)).toEqual(['createCartPosition']));
    log.mockRestore();
    warn.mockRestore();
  });

  // Both steps fail in turn, the read of 4444 and then the creation for branch 9999, and each is
  // logged under its own endpoint name in that order.
  it('ends the adding state when neither the stored cart nor a new one can be had', async () => {
    await saveCartInformation(9999, 4444, false);
    const { save, branchState } = renderSave();
    await act(() => save(world.api, 9999, kimchiStew, HOME_HASH, false));
    expect(branchState()).toMatchObject({ cart: undefined, isAddingToCart: false });
    await waitFor(() => expect(loggedEndpoints(world.standin)).toEqual(['getCart', 'createCart']));
  });

  it('never rejects, even when the backend cannot be reached at all', async () => {
    const broken = {
      ...world.api,
      // Throws at once instead of returning a rejected promise, the case that a handler attached
      // only to the promise would miss.
      createCart: () => {
        throw new Error('no client');
      },
    } as unknown as VelkoraApi;
    const { save, branchState } = renderSave();
    // Needs no separate assertion: if save rejected, this await would fail the test.
    await act(() => save(broken, BRANCH, kimchiStew, HOME_HASH, false));
    expect(branchState().isAddingToCart).toBe(false);
  });
});
