/*
 * Stacks the sections of a running order, with status and driver at the top and the chat at the
 * end. It holds no state: each section reads the order it is given, so a refreshed order shows on
 * the next render. A restaurant pickup gets the driver section twice, and the second has its own
 * testID so that queries can tell them apart.
 */
import { StyleSheet, View } from 'react-native';

import { FreshChat } from '@/services/chat/FreshChat';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { Metrics } from '../../../foundation/ui/Metrics';
import { verticalScale } from '../../../foundation/ui/scaling';
import type { Order, OrderPosition } from '@/foundation/records/orderRecords';
import { OrderStatus } from './OrderStatus';
import { DetailSection } from './sections/DetailSection';
import { DriverSection } from './sections/DriverSection';
import { HistorySection } from './sections/HistorySection';
import { OrderSection } from './sections/OrderSection';

type Props = { order: Order; orderPosition?: OrderPosition[]; isGroceryBranch: boolean };

/** The body of an order not finished yet, a canceled one included. */
export function OrderInProgress({ order, orderPosition, isGroceryBranch }: Props) {
  const { theme } = useTheme();
  // Anything but 'delivery' counts as a pickup, which adds 130 under the chat and, outside grocery
  // branches, the second driver section.
  const isDelivery = order.ServiceType === 'delivery';
  return (
    <View testID="order.inProgress">
      <View style={styles.column}>
        {order.OrderProgress ? <OrderStatus progress={order.OrderProgress} /> : null}
        <DriverSection order={order} />
        <HistorySection order={order} />
        <DetailSection order={order} isDelivery={isDelivery} isGroceryBranch={isGroceryBranch} />
        <OrderSection
          order={order}
          orderPosition={orderPosition}
          isGroceryBranch={isGroceryBranch}
        />
        {!isDelivery && !isGroceryBranch ? (
          <DriverSection order={order} testID="order.driver.second" />
        ) : null}
      </View>
      <FreshChat
        style={[
          { backgroundColor: theme.SURFACE },
          // Room for the floating picked-up button of a pickup.
          !isDelivery ? { paddingBottom: verticalScale(30 + 100) } : null,
        ]}
      />
    </View>
  );
}

/**
 * The side padding belongs to the column alone; the chat lies outside it, so its background can
 * reach the edges.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: Metrics.defaultHorizontalSpacing },
});
