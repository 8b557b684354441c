/*
 * Checks the callback of `useRemoveCart` against a preloaded store and AsyncStorage: the cart
 * leaves the store, and the stored cart id goes for the given branch alone. Storage is emptied
 * before each test, so an id found here was saved here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { initialBranchState } from '../../foundation/store/branchSlice';
import { renderHookWithStore } from '../location/testing/renderHookWithStore';
import { getCartInformation, saveCartInformation } from './cartSession';
import { useRemoveCart } from './useRemoveCart';

beforeEach(() => AsyncStorage.clear());

it("drops the branch's cart from the store and forgets only that branch's cart id", async () => {
  await saveCartInformation(2001, 3001, false);
  // The second branch is the control: a removal that wiped all stored carts would fail the last
  // expectation.
  await saveCartInformation(2002, 3002, true);
  const { result, store } = renderHookWithStore(() => useRemoveCart(), {
    preloadedState: {
      branch: { ...initialBranchState, cart: { CartId: 3001 }, isAddingToCart: true },
    },
  });

  await act(() => result.current(2001));

  expect(store.getState().branch).toMatchObject({ cart: undefined, isAddingToCart: false });
  await expect(getCartInformation(2001)).resolves.toBeUndefined();
  await expect(getCartInformation(2002)).resolves.toEqual({ cartId: 3002, isPickup: true });
});
