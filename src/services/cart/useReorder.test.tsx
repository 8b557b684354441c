import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { amplitudeSetUser } from '../../foundation/analytics/analytics';
import { initialAddressState } from '../../foundation/store/addressSlice';
import { initialBranchState } from '../../foundation/store/branchSlice';
import type { RootState } from '../../foundation/store/store';
import type { Address } from '@/foundation/records/userRecords';
import { VelkoraAuth } from '../api/VelkoraAuth';
import { renderHookWithStore } from '../location/testing/renderHookWithStore';
import { loggedEndpoints, requestsTo, standinApiPerFile } from '@/test/standinApi';
import { getCartInformation } from './cartSession';
import { INITIAL_REORDER_STATE, useReorder } from './useReorder';

// Jest lifts this call above the imports, so the factory loads its fake with `require` instead of
// using an import that would not be ready yet.
jest.mock('../../platform/productAnalytics', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../foundation/analytics/testing/recordingFakes').recordingProductAnalytics(),
);

/**
 * The same fake the analytics code gets, so events logged by the hook can be read from `tracked`.
 */
const analytics = jest.requireMock('../../platform/productAnalytics');

const home: Address = { Id: 41, LocationHash: 'wydm8hvv2' };
const office: Address = { Id: 42, LocationHash: 'wydm9rty2' };
// Kimchi stew and dumplings from 2001, delivered home.
const KIMCHI_ORDER = '3107-2024-0412';
// Burgers from 2002, which does not deliver to the office.
const BURGER_ORDER = '2290-2024-0330';
// Only the sold-out makgeolli: nothing left to rebuild.
const MAKGEOLLI_ORDER = '1874-2024-0302';

const world = standinApiPerFile();
// Storage and recorded events outlive a single test, so both are emptied first; the analytics user
// and the auth token are set before a hook is rendered.
beforeEach(async () => {
  await AsyncStorage.clear();
  analytics.clear();
  amplitudeSetUser({ Id: 1001 });
  VelkoraAuth.setToken('standin-token-minji');
});

function renderReorder(userDefaultAddress: Address | undefined) {
  return renderHookWithStore(() => useReorder(), {
    preloadedState: {
      address: { ...initialAddressState, userDefaultAddress },
      branch: { ...initialBranchState },
    },
  });
}

/**
 * Picks ids instead of whole records, so a snapshot from before a run compares easily with one
 * from after it. A missing branch or cart shows as undefined.
 */
const storeFields = (state: RootState) => ({
  isPickup: state.global.isPickup,
  selectedBranch: state.branch.selectedBranch?.Id,
  cart: state.branch.cart?.CartId,
});

describe('useReorder', () => {
  it('rebuilds the order as the branch cart and says so', async () => {
    const { result, store } = renderReorder(home);
    expect(result.current.reorderState).toEqual(INITIAL_REORDER_STATE);

    // The promise is kept, not awaited, so the state can be read in the middle of the run:
    // `reorder` sets `orderingRef` before its first await.
    let running: Promise<void> | undefined;
    act(() => {
      running = result.current.reorder(world.api, 2001, false, KIMCHI_ORDER);
    });
    expect(result.current.reorderState.orderingRef).toBe(KIMCHI_ORDER);
    await act(() => running!);

    // The address part of the query comes from the default address in the store, not from the
    // caller; Id 41 arrives as the text '41'.
    expect(requestsTo(world.standin, 'GET', '/api/branch/2001')[0].query).toEqual({
      addressid: '41',
      locationHash: 'wydm8hvv2',
      PickupOption: 'false',
    });
    expect(requestsTo(world.standin, 'POST', '/api/cart/reorder')[0].body).toEqual({
      OrderReference: KIMCHI_ORDER,
    });
    expect(result.current.reorderState).toEqual({
      orderingRef: null,
      reorderSuccess: true,
      reorderErrorMessage: null,
    });
    expect(storeFields(store.getState())).toEqual({
      isPickup: false,
      selectedBranch: 2001,
      cart: 3100,
    });
    expect(store.getState().branch.cart?.Positions).toHaveLength(2);
    // The id is stored under the branch together with the pickup choice, which is what
    // `getCartInformation` gives back later.
    await expect(getCartInformation(2001)).resolves.toEqual({ cartId: 3100, isPickup: false });
    expect(analytics.tracked).toEqual([
      { name: 'event: Reorder', params: { orderReference: KIMCHI_ORDER } },
    ]);
  });

  it('stops before rebuilding when the branch does not serve the default address', async () => {
    const { result, store } = renderReorder(office);
    // The run returns before `setIsPickup` and `setSelectedBranch`, so a refused branch must leave
    // these fields as they were, not just the cart.
    const before = storeFields(store.getState());
    await act(() => result.current.reorder(world.api, 2002, false, BURGER_ORDER));

    expect(requestsTo(world.standin, 'POST', '/api/cart/reorder')).toEqual([]);
    expect(storeFields(store.getState())).toEqual(before);
    expect(result.current.reorderState).toEqual({
      orderingRef: null,
      reorderSuccess: false,
      reorderErrorMessage: 'vendor_unavailable_subtitle',
    });

    act(() => result.current.resetReorderState());
    expect(result.current.reorderState).toEqual(INITIAL_REORDER_STATE);
  });

  it('ends without a message when the server rebuilds no cart', async () => {
    const { result, store } = renderReorder(home);
    await act(() => result.current.reorder(world.api, 2001, true, MAKGEOLLI_ORDER));

    // Pickup and branch are set before the cart is asked for, so they stay changed although no
    // cart came back. The run ends before `saveCartInformation`, which is why no id is stored
    // either.
    expect(storeFields(store.getState())).toEqual({
      isPickup: true,
      selectedBranch: 2001,
      cart: undefined,
    });
    expect(result.current.reorderState).toEqual({
      orderingRef: null,
      reorderSuccess: false,
      reorderErrorMessage: null,
    });
    await expect(getCartInformation(2001)).resolves.toBeUndefined();
  });

  // The first case fails at `getBranch`, the second at `reorderCart` after the branch has loaded.
  // Both land in the same catch, so they end in the same state.
  it.each([
    ['the branch cannot be loaded', 9999, KIMCHI_ORDER],
    ['the order cannot be rebuilt', 2001, 'no-such-order'],
  ])('logs and ends without a message when %s', async (_case, branchId, reference) => {
    const { result } = renderReorder(home);
    await act(() => result.current.reorder(world.api, branchId, false, reference));
    expect(result.current.reorderState).toEqual({
      orderingRef: null,
      reorderSuccess: false,
      reorderErrorMessage: null,
    });
    // The error log is sent without being awaited, so it may reach the server after the reorder
    // has ended.
    await waitFor(() => expect(loggedEndpoints(world.standin)).toEqual(['reorder']));
  });

  it('asks for the branch without an address when there is no default address', async () => {
    const { result } = renderReorder(undefined);
    await act(() => result.current.reorder(world.api, 2001, true, KIMCHI_ORDER));
    // Without a default address both address arguments are undefined and stay out of the query,
    // while the pickup choice is still sent.
    expect(requestsTo(world.standin, 'GET', '/api/branch/2001')[0].query).toEqual({
      PickupOption: 'true',
    });
  });

  it('makes one reorder of two asks for the same order in one tick', async () => {
    const { result } = renderReorder(home);
    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    // Both calls happen before a new render, so state could not tell the second that the first is
    // running. The `running` ref is set at once, and the second call returns without a request.
    act(() => {
      first = result.current.reorder(world.api, 2001, false, KIMCHI_ORDER);
      second = result.current.reorder(world.api, 2001, false, KIMCHI_ORDER);
    });
    await act(() => Promise.all([first, second]).then(() => undefined));
    expect(requestsTo(world.standin, 'GET', '/api/branch/2001')).toHaveLength(1);
    expect(requestsTo(world.standin, 'POST', '/api/cart/reorder')).toHaveLength(1);
    expect(result.current.reorderState.reorderSuccess).toBe(true);
    expect(result.current.reorderedBranchId).toBe(2001);
  });

  it('lets a newer reorder overtake a running one, whose outcome changes nothing', async () => {
    // Burgers of 2002 first, then the kimchi order of 2001 before the first one has ended.
    const { result, store } = renderReorder(home);
    let older: Promise<void> | undefined;
    let newer: Promise<void> | undefined;
    // Each start has its own act, and neither promise is awaited in it, so the older run is still
    // waiting for its branch when the newer one begins.
    act(() => {
      older = result.current.reorder(world.api, 2002, false, BURGER_ORDER);
    });
    act(() => {
      newer = result.current.reorder(world.api, 2001, false, KIMCHI_ORDER);
    });
    expect(result.current.reorderState.orderingRef).toBe(KIMCHI_ORDER);
    // Waits for both, since an overtaken run still goes on to its next `isCurrent` check. Checking
    // after the newer one alone could miss a late change by the older.
    await act(() => Promise.all([older, newer]).then(() => undefined));
    expect(result.current.reorderState).toEqual({
      orderingRef: null,
      reorderSuccess: true,
      reorderErrorMessage: null,
    });
    expect(result.current.reorderedBranchId).toBe(2001);
    expect(storeFields(store.getState()).selectedBranch).toBe(2001);
    // These are the lines of the kimchi order, so the cart in the store is the newer run's.
    expect(store.getState().branch.cart?.Positions?.map((line) => line.MenuItemId)).toEqual([
      101, 103,
    ]);
  });
});
