import { useCallback, useState } from 'react';

import { useApi } from '@/services/api/ApiContext';
import { withSignal } from '../../../services/api/createVelkoraApi';
import type { Order, WireId } from '@/foundation/records/orderRecords';
import type { LogError } from '../../../services/logging/logError';
import { useLatestRequest } from '../../../foundation/utils/useLatestRequest';
import {
  blockOrderAlert,
  getBlockedOrderAlerts,
  removeBlockedOrderAlert,
} from '../blockedOrderAlerts';
import { selectActiveOrders } from '../screens/Shop/shopRules';

/**
 * The orders of the home screen's bar. Refreshes from focus and from live messages may
 * overlap: only the newest one's answer sets the list.
 */
export function useActiveOrders(userId: WireId | null | undefined, logError: LogError) {
  const api = useApi();
  const [activeOrders, setActiveOrders] = useState<Order[]>([]);
  const { run } = useLatestRequest();

  /** Settles once its own request has, whether or not a newer one overtook it. */
  const refreshActiveOrders = useCallback(async () => {
    if (userId === null || userId === undefined) return;
    try {
      const outcome = await run((signal) =>
        Promise.all([
          getBlockedOrderAlerts(),
          withSignal(api, signal).getUserOrderHistory(userId, {
            includeDeliveries: true,
            skip: 0,
            take: 5,
          }),
        ]),
      );
      if (outcome.status === 'overtaken') return;
      const [hidden, orders] = outcome.value;
      const { shown, unhide } = selectActiveOrders(orders, hidden, new Date());
      unhide.forEach((orderId) => void removeBlockedOrderAlert(orderId));
      setActiveOrders(shown);
    } catch (error) {
      void logError(api, error, 'getUserOrderHistory');
    }
  }, [api, userId, logError, run]);

  const hideOrder = useCallback((order: Order) => {
    setActiveOrders((current) => current.filter((entry) => entry.OrderId !== order.OrderId));
    void blockOrderAlert(order);
  }, []);

  return { activeOrders, refreshActiveOrders, hideOrder };
}
