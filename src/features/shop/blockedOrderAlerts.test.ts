/*
 * Exercises the hidden-order list against AsyncStorage, writing and reading the raw key beside the
 * public functions so that both the returned list and the stored text are checked. The cases lean
 * on the module's queue: operations started together must still act as if run one by one. Storage
 * is emptied before each test, but the queue lives in the module and carries over from test to
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Order } from '@/foundation/records/orderRecords';
import {
  blockOrderAlert,
  forgetBlockedOrderAlerts,
  getBlockedOrderAlerts,
  removeBlockedOrderAlert,
} from './blockedOrderAlerts';

/**
 * Spelled out, not taken from StorageKeys, so a changed key fails here; a renamed key would leave
 * lists already on a device unread.
 */
const KEY = '@velkora-blocked-order-alerts';
const order = (OrderId: number, status = 'cooking'): Order => ({
  OrderId,
  OrderReference: `${OrderId}-a`,
  OrderProgress: { CurrentStatus: status, ProgressHistory: [{ Status: status }] },
});

/**
 * Gives undefined, not an empty array, when nothing is stored: the missing item becomes the text
 * 'null', which parses to null and skips the map.
 */
const storedIds = async () =>
  (JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as Order[] | null)?.map(
    (entry) => entry.OrderId,
  );

beforeEach(() => AsyncStorage.clear());

describe('the hidden-order list', () => {
  it('keeps hidden orders newest first, with the record as it was and the blocked mark', async () => {
    await blockOrderAlert(order(1));
    await blockOrderAlert(order(2, 'pickup'));
    expect(await getBlockedOrderAlerts()).toEqual([
      { ...order(2, 'pickup'), IsBlocked: true },
      { ...order(1), IsBlocked: true },
    ]);
  });

  it('keeps both of two hides started without waiting', async () => {
    await Promise.all([blockOrderAlert(order(1)), blockOrderAlert(order(2))]);
    expect(await storedIds()).toEqual([2, 1]);
  });

  it('runs a removal after the hides started before it', async () => {
    // Hiding does not merge duplicates, so the list grows to [1], [1, 1] and [2, 1, 1] before the
    // removal filters out both entries of order 1.
    const steps = [
      blockOrderAlert(order(1)),
      blockOrderAlert(order(1, 'pickup')),
      blockOrderAlert(order(2)),
      removeBlockedOrderAlert(1),
    ];
    await Promise.all(steps);
    expect(await storedIds()).toEqual([2]);
  });

  it.each([
    ['a text', '"cooking"'],
    ['an object', '{"OrderId":1}'],
    ['unreadable JSON', '[{'],
  ])('deletes a stored value that is %s and reads it as empty', async (_name, stored) => {
    await AsyncStorage.setItem(KEY, stored);
    expect(await getBlockedOrderAlerts()).toEqual([]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('keeps going after a failed write, and a later hide still lands', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // inTurn passes a step's own rejection on to its caller, so this holds only while storeData
    // swallows the failed write. Order 1 is then lost, and the next hide starts from an empty
    // list.
    await expect(blockOrderAlert(order(1))).resolves.toBeUndefined();
    await blockOrderAlert(order(2));
    expect(await storedIds()).toEqual([2]);
    setItem.mockRestore();
  });

  it('is forgotten at logout', async () => {
    await blockOrderAlert(order(1));
    await forgetBlockedOrderAlerts();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
