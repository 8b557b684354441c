/*
 * Checks that cart sessions are stored per branch and that clearing them removes the branch carts
 * alone. It runs on the mocked AsyncStorage, emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAllKeys, storeData } from '../../foundation/storage/storage';
import { clearAllCartIds, getCartInformation, saveCartInformation } from './cartSession';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('cart sessions', () => {
  // In the last case isPickup is undefined, so the stored JSON is {"cartId":3100} without a mode
  // key.
  it.each([
    ['a delivery cart', false, { cartId: 3100, isPickup: false }],
    ['a pickup cart', true, { cartId: 3100, isPickup: true }],
    ['a cart made without a mode', undefined, { cartId: 3100 }],
  ])('keeps %s per branch', async (_case, isPickup, session) => {
    await saveCartInformation(2001, 3100, isPickup);
    await expect(getCartInformation(2001)).resolves.toEqual(session);
    await expect(AsyncStorage.getItem('@branch-cart-2001')).resolves.toBe(JSON.stringify(session));
    await expect(getCartInformation(2002)).resolves.toBeUndefined();
  });

  it('forgets every branch cart and nothing else, and only returns once all are gone', async () => {
    await storeData({ cartId: 1 }, '@branch-cart-7');
    await storeData({ cartId: 2 }, '@branch-cart-12');
    await storeData('dark', '@theme');
    await storeData([], '@error-log-device-1');
    const removeItem = AsyncStorage.removeItem as jest.Mock;
    // Fetched before the spy replaces it, so the slow version can still do the real removal.
    const remove = removeItem.getMockImplementation()!;
    // A slow removal: the next user must not find the cart once clearing has returned.
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key: string) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return remove(key);
    });

    await clearAllCartIds();

    // Listing the keys straight after the call catches a clearing that returns early: with 20 ms
    // per removal, the cart keys would still be there.
    expect((await getAllKeys()).sort()).toEqual(['@error-log-device-1', '@theme']);
  });

  it('tells its caller when the keys cannot be listed', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('locked'));
    await expect(clearAllCartIds()).rejects.toThrow('locked');
  });
});
