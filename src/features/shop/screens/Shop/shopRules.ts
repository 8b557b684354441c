import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';

import { TABS, type ShopTab } from '../../../../foundation/store/tabs';
import type { Order } from '@/foundation/records/orderRecords';
import type { Address, HomeAlert } from '@/foundation/records/userRecords';
import type { BlockedOrderAlert } from '../../blockedOrderAlerts';
import { getCurrentStatus, OrderProgressStatus } from '../../orderProgressStatus';

const ACTIVE_STATUSES: readonly string[] = [
  OrderProgressStatus.PROCESSING,
  OrderProgressStatus.COOKING,
  OrderProgressStatus.PICKUP,
  OrderProgressStatus.DONE,
];

/** A cancelled order stays on the bar until two whole hours have passed. */
const CANCELED_SHOWN_HOURS = 1;

const statusOf = (order: Pick<Order, 'OrderProgress'>) =>
  getCurrentStatus(order.OrderProgress)?.Status;

function isRecentAndActive(order: Order, now: Date): boolean {
  if (!order.OrderTime) return false;
  // A time in the future counts as today.
  if (!(differenceInDays(now, new Date(order.OrderTime)) <= 0)) return false;
  const step = getCurrentStatus(order.OrderProgress);
  const status = step?.Status;
  if (status !== undefined && ACTIVE_STATUSES.includes(status)) return true;
  if (status !== OrderProgressStatus.CANCELED || !step?.Time) return false;
  return differenceInHours(now, new Date(step.Time)) <= CANCELED_SHOWN_HOURS;
}

export type ActiveOrdersOutcome = {
  /** The orders of the bar, in the answer's order. */
  shown: Order[];
  /** Orders hidden at a status they have since left: their hidden entries go. */
  unhide: Order['OrderId'][];
};

/** Which of the latest orders the bar shows, given the orders the user hid. */
export function selectActiveOrders(
  orders: readonly Order[] | null | undefined,
  hidden: readonly BlockedOrderAlert[],
  now: Date,
): ActiveOrdersOutcome {
  const unhide = new Set<Order['OrderId']>();
  if (!Array.isArray(orders)) return { shown: [], unhide: [] };
  const shown = orders.filter((order) => {
    const status = statusOf(order);
    let isHidden = false;
    for (const entry of hidden) {
      if (entry.OrderId !== order.OrderId || entry.IsBlocked !== true) continue;
      if (statusOf(entry) === status) isHidden = true;
      else unhide.add(order.OrderId);
    }
    const passes = isRecentAndActive(order, now) || order.CanReviewOrder === true;
    return passes && !isHidden;
  });
  return { shown, unhide: [...unhide] };
}

/** "20270101" in the phone's time zone. */
export function dateStamp(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}

/** A repeated id keeps its last occurrence, at that occurrence's place. */
export function lastOfEachId(alerts: readonly HomeAlert[]): HomeAlert[] {
  return alerts.filter(
    (alert, index) => !alerts.slice(index + 1).some((later) => later.Id === alert.Id),
  );
}

/**
 * Today's alerts: the server's, each taking its stored record of today when there is one, so
 * that what was closed today stays closed.
 */
export function mergeHomeAlerts(
  stored: readonly HomeAlert[] | null | undefined,
  answer: readonly HomeAlert[] | null | undefined,
  today: string,
): HomeAlert[] {
  const storedToday = stored && stored.length > 0 && stored[0].Date !== today ? [] : (stored ?? []);
  return lastOfEachId(answer ?? []).map(
    (alert) =>
      storedToday.find((entry) => entry.Id === alert.Id) ?? {
        ...alert,
        Date: today,
        IsShown: false,
      },
  );
}

/** The position of the alert to pop up next, or -1. */
export function nextAlertIndex(alerts: readonly HomeAlert[]): number {
  return alerts.findIndex((alert) => alert.IsShown !== true);
}

export function markAlertShown(alerts: readonly HomeAlert[], index: number): HomeAlert[] {
  return alerts.map((alert, position) =>
    position === index ? { ...alert, IsShown: true } : alert,
  );
}

/** The tab a link's service type picks: Pickup for "pickup_home", else Delivery. */
export function tabForServiceType(serviceType: string): ShopTab {
  return serviceType === 'pickup_home' ? TABS.PICKUP : TABS.DELIVERY;
}

/** The address button opens the book when there is something in it, else address creation. */
export function addressButtonScreen(
  userAddresses: readonly Address[] | null | undefined,
): 'AddressBook' | 'CreateAddress' {
  return userAddresses && userAddresses.length > 0 ? 'AddressBook' : 'CreateAddress';
}
