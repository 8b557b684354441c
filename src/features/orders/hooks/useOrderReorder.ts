import { useCallback, useEffect } from 'react';

import { useApi } from '@/services/api/ApiContext';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import type { Order } from '@/foundation/records/orderRecords';
import { useReorder } from '../../../services/cart/useReorder';

/**
 * A reorder of a past order, opening the cart once when it succeeds: with the branch of the
 * reorder that succeeded, whatever was asked for since.
 */
export function useOrderReorder(navigation: AppNavigation) {
  const api = useApi();
  const { reorder, reorderState, resetReorderState, reorderedBranchId } = useReorder();

  const startReorder = useCallback(
    (order: Pick<Order, 'BranchId' | 'OrderReference' | 'ServiceType'>) => {
      if (!api || order.BranchId === undefined || order.BranchId === null || order.BranchId === '')
        return;
      if (!order.OrderReference) return;
      void reorder(
        api,
        Number(order.BranchId),
        order.ServiceType === 'pickup',
        order.OrderReference,
      );
    },
    [api, reorder],
  );

  const { orderingRef, reorderSuccess, reorderErrorMessage } = reorderState;
  useEffect(() => {
    if (orderingRef !== null || !reorderSuccess || reorderErrorMessage) return;
    navigation.navigate('Restaurants', {
      screen: 'RestaurantCart',
      params: {
        branchId: Number(reorderedBranchId),
        backTitleKey: 'order_history_title',
        isReorder: true,
      },
    } as never);
    // Only a new outcome opens the cart again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderingRef, reorderSuccess, reorderErrorMessage]);

  return { startReorder, reorderState, resetReorderState };
}
