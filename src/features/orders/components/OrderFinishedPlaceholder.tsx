/*
 * Draws the order's current status as the record spells it, untranslated, in a centred box, with
 * an empty text when the order has no progress. It uses the same `order.finished` testID as
 * OrderFinished, so the two should not be rendered together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../foundation/theme/ThemeContext';
import { moderateScale, verticalScale } from '../../../foundation/ui/scaling';
import type { Order } from '../../../services/api/records/orderRecords';

/** Stands in for the finished order's view until it is built. */
export function OrderFinishedPlaceholder({ order }: { order: Order }) {
  const { theme } = useTheme();
  return (
    <View testID="order.finished" style={styles.box}>
      <Text style={[styles.text, { color: theme.ON_SURFACE_2 }]}>
        {order.OrderProgress?.CurrentStatus ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: verticalScale(40) },
  text: { fontSize: moderateScale(15) },
});
