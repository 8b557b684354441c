/*
 * Checks that the Firebase wrappers give the platform module the right event names and parameters,
 * and that they still resolve when there is nothing to send or the platform call rejects. A
 * recording fake takes the place of the platform module, so a test calls a wrapper and then reads
 * the fake's `logged` list. That list and the mocks are shared by the tests, which is why both are
 * emptied before each one.
 */
import * as AppAnalyticsModule from '../../platform/appAnalytics';
import type { CartPosition } from '../records/orderRecords';
import {
  firebaseLogCart,
  firebaseLogEvent,
  firebaseLogPurchase,
  firebaseLogScreenView,
} from './firebaseAnalytics';
import type { recordingAppAnalytics } from './testing/recordingFakes';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported binding.
jest.mock('../../platform/appAnalytics', () =>
  jest.requireActual('./testing/recordingFakes').recordingAppAnalytics(),
);

/**
 * The imported namespace is the object the factory returned; the cast exposes its `logged` list
 * and `clear`.
 */
const firebase = AppAnalyticsModule as unknown as ReturnType<typeof recordingAppAnalytics>;

// Two lines of a cart: one bibimbap, three dumplings at 4,000 won each.
const positions: CartPosition[] = [
  { PositionId: 'p1', MenuItemId: 501, ItemName: 'Bibimbap', Quantity: 1, ItemTotalPrice: 9500 },
  { PositionId: 'p2', MenuItemId: 502, ItemName: 'Mandu', Quantity: 3, ItemTotalPrice: 12000 },
];

const ecommerce = {
  value: 21500,
  currency: 'KRW',
  items: [
    { item_name: 'Bibimbap', item_id: '501', price: 9500, quantity: 1 },
    { item_name: 'Mandu', item_id: '502', price: 4000, quantity: 3 },
  ],
};

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the fakes go on recording. The
  // `logged` array is not a mock and needs its own clear.
  jest.clearAllMocks();
  firebase.clear();
});

describe('e-commerce events', () => {
  it.each([
    ['add_to_cart', firebaseLogCart],
    ['purchase', firebaseLogPurchase],
  ])('%s carries the total once and each line at its unit price', async (name, send) => {
    await send(21500, positions);
    expect(firebase.logged).toEqual([{ name, params: ecommerce }]);
    // 9500 * 1 + 4000 * 3 = 21500. Sending the line total as the price would count the second line
    // as 12000 * 3.
    const itemRevenue = ecommerce.items.reduce((sum, item) => sum + item.price * item.quantity, 0);
    expect(itemRevenue).toBe(21500);
  });

  it.each([
    ['add_to_cart', firebaseLogCart],
    ['purchase', firebaseLogPurchase],
  ])('%s without a position list completes and sends nothing', async (_name, send) => {
    await expect(send(21500, undefined)).resolves.toBeUndefined();
    await expect(send(21500, null)).resolves.toBeUndefined();
    expect(firebase.logged).toEqual([]);
  });
});

describe('screen views and custom events', () => {
  it.each([
    ['a screen name', 'GetStarted', 'Welcome', 'Welcome'],
    ['an empty screen name', 'Refer', '', 'Refer'],
  ])('with %s', async (_case, screenClass, screenName, reported) => {
    await firebaseLogScreenView(screenClass, screenName);
    expect(firebase.logged).toEqual([
      { name: 'screen_view', params: { screen_class: screenClass, screen_name: reported } },
    ]);
  });

  it('swallows a rejected call', async () => {
    // Each rejection is queued for one call and used up below, so the default recording behaviour
    // is back afterwards.
    firebase.logEvent.mockRejectedValueOnce(new Error('no default app'));
    firebase.logAddToCart.mockRejectedValueOnce(new Error('no default app'));
    await expect(firebaseLogEvent('press_scan', {})).resolves.toBeUndefined();
    await expect(firebaseLogCart(1000, positions)).resolves.toBeUndefined();
  });
});
