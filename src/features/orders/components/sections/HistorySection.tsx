import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import type { Order } from '@/foundation/records/orderRecords';
import { CollapsibleSection } from './CollapsibleSection';
import { historyRows } from './sectionRules';
import { useSectionLook } from './useSectionLook';

/** The timeline of the steps the order has reached. */
export function HistorySection({ order }: { order: Order }) {
  const { t } = useLocalization();
  const { theme } = useTheme();
  const look = useSectionLook();
  const [expanded, setExpanded] = useState(false);
  const text = { color: theme.ON_SURFACE_2 };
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
          <Text style={[styles.time, text]}>{row.time}</Text>
          <Text style={[styles.label, text]}>{row.label}</Text>
          <Text style={[styles.date, { color: theme.ON_SURFACE_2_1 }]}>{row.date}</Text>
        </View>
      ))}
    </CollapsibleSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(6) },
  time: { width: moderateScale(72), fontSize: moderateScale(14), fontWeight: '600' },
  label: { flex: 1, fontSize: moderateScale(14) },
  date: { fontSize: moderateScale(13) },
});
