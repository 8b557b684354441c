/*
 * Checks the pure rules of the order page with tables of orders, without rendering or mocking
 * anything. A small builder makes just enough of an order for the functions under test. The status
 * table passes the same order to orderView and pickedUpButton, so it fixes which body and which
 * button state go together.
 */
import type { Order } from '@/foundation/records/orderRecords';
import {
  EMPTY_ORDER,
  orderNumberLabelKey,
  orderView,
  pickedUpButton,
  refreshReference,
  shortOrderNumber,
} from './orderDetailsRules';

/**
 * An undefined status gives a null OrderProgress, not a progress without a status. The cast lets
 * the builder leave out fields that these rules do not read.
 */
const orderIn = (status: string | undefined, ServiceType = 'pickup'): Order =>
  ({
    OrderId: 1,
    OrderReference: '5119-2027-0101',
    ServiceType,
    OrderProgress: status === undefined ? null : { CurrentStatus: status, ProgressHistory: [] },
  }) as Order;

describe('order page rules', () => {
  // The short number is the part before the first dash: a reference without a dash stays whole,
  // and one that starts with a dash leaves nothing.
  it.each([
    ['5119-2027-0101', '5119'],
    ['A77', 'A77'],
    ['-12', ''],
    [null, ''],
  ])('shows %s as the short number %s', (reference, short) => {
    expect(shortOrderNumber(reference)).toBe(short);
  });

  // Two rows are easy to misjudge: 'canceled' keeps the in-progress body, and 'review' counts as
  // finished but leaves the button on a pickup order.
  it.each`
    status          | serviceType   | view            | shown    | enabled
    ${'processing'} | ${'pickup'}   | ${'inProgress'} | ${true}  | ${false}
    ${'cooking'}    | ${'pickup'}   | ${'inProgress'} | ${true}  | ${true}
    ${'pickup'}     | ${'pickup'}   | ${'inProgress'} | ${true}  | ${true}
    ${'done'}       | ${'pickup'}   | ${'finished'}   | ${false} | ${false}
    ${'review'}     | ${'pickup'}   | ${'finished'}   | ${true}  | ${true}
    ${'canceled'}   | ${'pickup'}   | ${'inProgress'} | ${false} | ${false}
    ${undefined}    | ${'pickup'}   | ${'inProgress'} | ${true}  | ${true}
    ${'cooking'}    | ${'delivery'} | ${'inProgress'} | ${false} | ${false}
    ${'review'}     | ${'delivery'} | ${'finished'}   | ${false} | ${false}
    ${undefined}    | ${'delivery'} | ${'inProgress'} | ${false} | ${false}
  `(
    'a $serviceType order in $status shows the $view view, button shown $shown, enabled $enabled',
    ({ status, serviceType, view, shown, enabled }) => {
      const order = orderIn(status, serviceType);
      expect(orderView(order)).toBe(view);
      expect(pickedUpButton(order)).toEqual({ shown, enabled });
    },
  );

  // Pickup is decided before the grocery flag, so both pickup rows share a key. The flag matters
  // just for the other service types.
  it.each`
    serviceType   | grocery  | key
    ${'pickup'}   | ${false} | ${'order_details_pickup_order_number'}
    ${'pickup'}   | ${true}  | ${'order_details_pickup_order_number'}
    ${'delivery'} | ${true}  | ${'order_details_shipping_order_number'}
    ${'delivery'} | ${false} | ${'order_details_order_number'}
    ${undefined}  | ${false} | ${'order_details_order_number'}
  `(
    'labels the number of a $serviceType order (market $grocery) $key',
    ({ serviceType, grocery, key }) => {
      expect(orderNumberLabelKey({ ServiceType: serviceType }, grocery)).toBe(key);
    },
  );

  it('shows the empty order as an order without progress', () => {
    expect(orderView(EMPTY_ORDER)).toBe('inProgress');
    expect(orderNumberLabelKey(EMPTY_ORDER, false)).toBe('order_details_order_number');
    expect(shortOrderNumber(EMPTY_ORDER.OrderReference)).toBe('');
  });

  it('refreshes by the opening order reference before the link one', () => {
    // Both references are given here, so the result shows which one wins.
    expect(refreshReference({ order: orderIn('cooking'), orderReference: 'X-1' })).toBe(
      '5119-2027-0101',
    );
    expect(refreshReference({ orderReference: 'X-1' })).toBe('X-1');
    // With neither source the result is undefined, not an empty string.
    expect(refreshReference({})).toBeUndefined();
  });
});
