/*
 * Lists the order's progress as rows of time, label and date in a collapsible section. The rows
 * come ready as texts from historyRows, which drops steps without a time and leaves the date empty
 * except on the current step, so nothing is decided here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';
import type { Order } from '@/foundation/records/orderRecords';
import { CollapsibleSection } from './CollapsibleSection';
import { historyRows } from './sectionRules';
import { useSectionLook } from './useSectionLook';

/** The timeline of the steps the order has reached. */
export function HistorySection({ order }: { order: Order }) {
  const { t } = useLocalization();
  const look = useSectionLook();
  // Starts closed; an order without history still shows the header, over an empty body.
  const [expanded, setExpanded] = useState(false);
  return (
    <CollapsibleSection
      testID="order.history"
      isExpanded={expanded}
      label={t('order_details_order_history')}
      onPress={() => setExpanded((open) => !open)}
      {...look}
    >
      {historyRows(order).map((row) => (
        <View key={row.key} style={styles.row} testID="order.history.row">
          <Text variant="bodySmallStrong" style={styles.time}>
            {row.time}
          </Text>
          <Text variant="bodySmall" style={styles.label}>
            {row.label}
          </Text>
          <Text variant="caption" color="ON_SURFACE_2_1">
            {row.date}
          </Text>
        </View>
      ))}
    </CollapsibleSection>
  );
}

/**
 * The fixed time width lines the labels up across rows, and the flexible label pushes the date to
 * the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(6) },
  time: { width: moderateScale(72) },
  label: { flex: 1 },
});
