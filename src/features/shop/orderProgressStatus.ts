import {
  currentStatusStep,
  isCompletedStatus,
  OrderProgressStatuses,
  type OrderProgress,
  type OrderProgressStatus as OrderProgressStatusValue,
  type OrderStatusStep,
} from '@/foundation/records/orderRecords';

/** The statuses an order's progress moves through; the order screens share them. */
export const OrderProgressStatus = OrderProgressStatuses;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type OrderProgressStatus = OrderProgressStatusValue;

/** The step the order is at: the first of its history whose status is the current one. */
export function getCurrentStatus(
  progress: OrderProgress | null | undefined,
): OrderStatusStep | undefined {
  return currentStatusStep(progress);
}

/** Done and review are finished orders; every other status is not. */
export function isOrderCompleted(status: string | null | undefined): boolean {
  return isCompletedStatus(status);
}
