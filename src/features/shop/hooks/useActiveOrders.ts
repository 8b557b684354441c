import { useCallback, useState } from 'react';

import type { VelkoraApi } from '../../../services/api/createVelkoraApi';
import type { Order, WireId } from '@/foundation/records/orderRecords';
import type { LogError } from '../../../services/logging/logError';
import { createLatestOnly } from '../../../foundation/utils/latestOnly';
import {
  blockOrderAlert,
  getBlockedOrderAlerts,
  removeBlockedOrderAlert,
} from '../blockedOrderAlerts';
import { selectActiveOrders } from '../screens/Shop/shopRules';

type OrdersApi = Pick<VelkoraApi, 'getUserOrderHistory' | 'postErrorLog'>;

/**
 * The orders of the home screen's bar. Refreshes from focus and from live messages may
 * overlap: only the newest one's answer sets the list.
 */
export function useActiveOrders(
  api: OrdersApi | undefined,
  userId: WireId | null | undefined,
  logError: LogError,
) {
  const [activeOrders, setActiveOrders] = useState<Order[]>([]);
  const [latestOnly] = useState(createLatestOnly);

  /** Settles once its own request has, whether or not a newer one overtook it. */
  const refreshActiveOrders = useCallback(async () => {
    if (!api || userId === null || userId === undefined) return;
    const request = Promise.all([
      getBlockedOrderAlerts(),
      api.getUserOrderHistory(userId, { includeDeliveries: true, skip: 0, take: 5 }),
    ]);
    latestOnly(request).then(
      ([hidden, orders]) => {
        const { shown, unhide } = selectActiveOrders(orders, hidden, new Date());
        unhide.forEach((orderId) => void removeBlockedOrderAlert(orderId));
        setActiveOrders(shown);
      },
      () => undefined,
    );
    await request.then(
      () => undefined,
      (error: unknown) => void logError(api, error, 'getUserOrderHistory'),
    );
  }, [api, userId, logError, latestOnly]);

  const hideOrder = useCallback((order: Order) => {
    setActiveOrders((current) => current.filter((entry) => entry.OrderId !== order.OrderId));
    void blockOrderAlert(order);
  }, []);

  return { activeOrders, refreshActiveOrders, hideOrder };
}
