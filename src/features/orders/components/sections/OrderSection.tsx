import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { KoreanWonText } from '../../../../foundation/ui/KoreanWonText';
import { PressableOpacity } from '../../../../foundation/ui/PressableOpacity';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { showAlert } from '../../../../platform/alerts';
import { openExternalUrl } from '../../../../platform/externalLinks';
import {
  isMissingAddon,
  isMissingPosition,
  type Order,
  type OrderPosition,
} from '@/foundation/records/orderRecords';
import { toNumber } from '@/foundation/records/wireValues';
import { CollapsibleSection } from './CollapsibleSection';
import { addonLine, moneyRows, receiptUrl } from './sectionRules';
import { useSectionLook } from './useSectionLook';

type Props = { order: Order; orderPosition?: OrderPosition[]; isGroceryBranch: boolean };

/** What was ordered, what it cost, and the receipt. */
export function OrderSection({ order, orderPosition, isGroceryBranch }: Props) {
  const { t } = useLocalization();
  const { theme } = useTheme();
  const look = useSectionLook();
  const [expanded, setExpanded] = useState(false);

  const openReceipt = async () => {
    const url = receiptUrl(order);
    if (!url) return;
    try {
      await openExternalUrl(url);
    } catch (error) {
      showAlert(t('generic_error_text'), error instanceof Error ? error.message : String(error), [
        { text: t('ok_text') },
      ]);
    }
  };

  return (
    <CollapsibleSection
      testID="order.content"
      isExpanded={expanded}
      label={t('order_details_your_order')}
      onPress={() => setExpanded((open) => !open)}
      {...look}
    >
      {(orderPosition ?? []).map((position, index) => {
        const missing = isMissingPosition(position);
        const color = (dimmed: boolean) => ({
          color: dimmed ? theme.ON_BACKGROUND_9 : theme.ON_SURFACE_2,
        });
        return (
          <View key={index} testID={`order.content.line.${index}`} style={styles.line}>
            <View style={styles.lineHead}>
              <Text
                testID={`order.content.line.${index}.name`}
                style={[styles.name, color(missing)]}
              >
                {position.ItemName ?? ''}
              </Text>
              <Text style={[styles.quantity, color(missing)]}>
                {toNumber(position.Quantity) ?? ''}
              </Text>
            </View>
            {(position.Addons ?? []).map((addon, addonIndex) => (
              <Text
                key={addonIndex}
                testID={`order.content.line.${index}.addon.${addonIndex}`}
                style={[styles.addon, color(missing || isMissingAddon(addon))]}
              >
                {addonLine(addon)}
              </Text>
            ))}
            <KoreanWonText
              amount={toNumber(position.TotalPrice)}
              style={[styles.price, color(missing)]}
            />
          </View>
        );
      })}
      <View style={styles.money}>
        {moneyRows(order, isGroceryBranch).map((row) => {
          const color = { color: row.highlighted ? theme.PRIMARY : theme.ON_SURFACE_2 };
          return (
            <View key={row.key} testID={`order.content.${row.key}`} style={styles.moneyRow}>
              <Text style={[row.key === 'total' ? styles.totalLabel : styles.moneyLabel, color]}>
                {'key' in row.label ? t(row.label.key) : row.label.text}
              </Text>
              <KoreanWonText
                testID={`order.content.${row.key}.amount`}
                amount={row.amount}
                style={[styles.amount, color]}
              />
            </View>
          );
        })}
        <PressableOpacity
          testID="order.content.receipt"
          accessibilityRole="button"
          onPress={() => void openReceipt()}
          pressableStyle={[styles.receipt, { backgroundColor: theme.PRIMARY }]}
        >
          <Text style={[styles.receiptText, { color: theme.ON_SURFACE_6 }]}>
            {t('order_details_receipt')}
          </Text>
        </PressableOpacity>
      </View>
    </CollapsibleSection>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: verticalScale(8) },
  lineHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: moderateScale(17) },
  quantity: { fontSize: moderateScale(20), marginLeft: moderateScale(12) },
  addon: { fontSize: moderateScale(14), marginTop: verticalScale(2) },
  price: { fontSize: moderateScale(15), marginTop: verticalScale(4) },
  money: {
    alignItems: 'flex-end',
    paddingTop: verticalScale(10),
    paddingBottom: verticalScale(10),
  },
  moneyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(3) },
  moneyLabel: { fontSize: moderateScale(15) },
  totalLabel: { fontSize: moderateScale(17), fontWeight: '500' },
  amount: { minWidth: moderateScale(100), textAlign: 'right', fontSize: moderateScale(15) },
  receipt: {
    marginTop: verticalScale(12),
    paddingHorizontal: moderateScale(14),
    paddingVertical: verticalScale(7),
    borderRadius: moderateScale(14),
  },
  receiptText: { fontSize: moderateScale(12), fontWeight: 'bold' },
});
