import type { LabelKey } from '../../../../foundation/localization/labelKeys';
import {
  isCompletedStatus,
  OrderProgressStatuses,
  type Order,
  type OrderProgressStatus,
} from '@/foundation/records/orderRecords';

export { shortOrderNumber } from '@/foundation/records/orderRecords';

/** The page's order while one opened by reference is loading. */
export const EMPTY_ORDER = {
  OrderId: 0,
  BranchId: null,
  OrderReference: null,
  OrderProgress: null,
} as unknown as Order;

/** The status the page draws by: no progress counts as just received. */
export function shownStatus(order: Pick<Order, 'OrderProgress'>): OrderProgressStatus | string {
  return order.OrderProgress?.CurrentStatus || OrderProgressStatuses.PROCESSING;
}

export type OrderView = 'finished' | 'inProgress';

export function orderView(order: Pick<Order, 'OrderProgress'>): OrderView {
  return isCompletedStatus(shownStatus(order)) ? 'finished' : 'inProgress';
}

export function orderNumberLabelKey(
  order: Pick<Order, 'ServiceType'>,
  isGroceryBranch: boolean,
): LabelKey {
  if (order.ServiceType === 'pickup') return 'order_details_pickup_order_number';
  return isGroceryBranch ? 'order_details_shipping_order_number' : 'order_details_order_number';
}

/**
 * The customer's "collected" button: for a pickup that is neither canceled nor done, also
 * while it waits for its review; it takes presses once the kitchen has the order.
 */
export function pickedUpButton(order: Pick<Order, 'ServiceType' | 'OrderProgress'>): {
  shown: boolean;
  enabled: boolean;
} {
  const status = order.OrderProgress?.CurrentStatus;
  const shown =
    order.ServiceType === 'pickup' &&
    status !== OrderProgressStatuses.CANCELED &&
    status !== OrderProgressStatuses.DONE;
  return { shown, enabled: shown && status !== OrderProgressStatuses.PROCESSING };
}

/** The reference a live refresh loads: the opening order's, else the link's. */
export function refreshReference(params: {
  order?: Pick<Order, 'OrderReference'>;
  orderReference?: string;
}): string | undefined {
  return params.order?.OrderReference || params.orderReference || undefined;
}

/** A branch id the server accepts: its number, or none. */
export function numericBranchId(branchId: Order['BranchId'] | null): number | undefined {
  if (branchId === null || branchId === undefined || branchId === '') return undefined;
  const id = Number(branchId);
  return Number.isFinite(id) ? id : undefined;
}
