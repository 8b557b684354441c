/*
 * Lists the ordered items with their add-ons, then the money rows, then a button that opens the
 * receipt. Which money rows exist, and how they are labelled and highlighted, is settled by
 * moneyRows; the component turns them into text and colours. Items arrive in their own prop, apart
 * from the order that supplies the amounts and the receipt link. Apart from the open state,
 * everything is derived again on each render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { KoreanWonText } from '../../../../foundation/ui/KoreanWonText';
import { PressableOpacity } from '../../../../foundation/ui/PressableOpacity';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';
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

/**
 * Without orderPosition the item list is empty, while the money rows and the receipt button still
 * show.
 */
type Props = { order: Order; orderPosition?: OrderPosition[]; isGroceryBranch: boolean };

/** What was ordered, what it cost, and the receipt. */
export function OrderSection({ order, orderPosition, isGroceryBranch }: Props) {
  const { t } = useLocalization();
  const { theme } = useTheme();
  const look = useSectionLook();
  // Starts closed; toggling it affects the display only.
  const [expanded, setExpanded] = useState(false);

  // Catches its own failures, which is why the button can discard the promise with void.
  const openReceipt = async () => {
    // Looked up at press time from the order of the current render.
    const url = receiptUrl(order);
    // An order without a receipt link ends here, with no alert.
    if (!url) return;
    try {
      await openExternalUrl(url);
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into text for the message.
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
        // A missing position stays in the list, dimmed, instead of being removed.
        const missing = isMissingPosition(position);
        // Takes a flag so that one rule serves the item and its add-ons. An add-on is dimmed when
        // it is missing itself or when its whole position is: a present add-on of a missing item
        // is dimmed, while a missing add-on leaves its item in the normal colour.
        const color = (dimmed: boolean) => (dimmed ? 'ON_BACKGROUND_9' : 'ON_SURFACE_2');
        // Keyed by index, so the same product ordered on two lines causes no duplicate keys. In
        // the quantity, ?? keeps a 0 visible and blanks only a value that toNumber cannot give.
        return (
          <View key={index} testID={`order.content.line.${index}`} style={styles.line}>
            <View style={styles.lineHead}>
              <Text
                testID={`order.content.line.${index}.name`}
                variant="bodyLarge"
                color={color(missing)}
                style={styles.name}
              >
                {position.ItemName ?? ''}
              </Text>
              <Text variant="titleRegular" color={color(missing)} style={styles.quantity}>
                {toNumber(position.Quantity) ?? ''}
              </Text>
            </View>
            {(position.Addons ?? []).map((addon, addonIndex) => (
              <Text
                key={addonIndex}
                testID={`order.content.line.${index}.addon.${addonIndex}`}
                variant="bodySmall"
                color={color(missing || isMissingAddon(addon))}
                style={styles.addon}
              >
                {addonLine(addon)}
              </Text>
            ))}
            <Text color={color(missing)} style={styles.price}>
              <KoreanWonText amount={toNumber(position.TotalPrice)} />
            </Text>
          </View>
        );
      })}
      <View style={styles.money}>
        {moneyRows(order, isGroceryBranch).map((row) => {
          // One colour for label and amount, so a highlighted row stands out as a whole.
          const color = row.highlighted ? 'PRIMARY' : 'ON_SURFACE_2';
          // The row key doubles as React key and test id, which works because moneyRows adds a
          // given key at most once. A label is either a translation key or ready text from the
          // order; the 'key' in check tells them apart, and only the first goes through t.
          return (
            <View key={row.key} testID={`order.content.${row.key}`} style={styles.moneyRow}>
              <Text variant={row.key === 'total' ? 'subheadMedium' : 'body'} color={color}>
                {'key' in row.label ? t(row.label.key) : row.label.text}
              </Text>
              <Text color={color} style={styles.amount}>
                <KoreanWonText testID={`order.content.${row.key}.amount`} amount={row.amount} />
              </Text>
            </View>
          );
        })}
        <PressableOpacity
          testID="order.content.receipt"
          accessibilityRole="button"
          onPress={() => void openReceipt()}
          pressableStyle={[styles.receipt, { backgroundColor: theme.PRIMARY }]}
        >
          <Text variant="smallStrong" color="ON_SURFACE_6">
            {t('order_details_receipt')}
          </Text>
        </PressableOpacity>
      </View>
    </CollapsibleSection>
  );
}

/**
 * The minimum width with right alignment lines short amounts up at their right edge; a longer
 * amount may still grow.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: verticalScale(8) },
  lineHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1 },
  quantity: { marginLeft: moderateScale(12) },
  addon: { marginTop: verticalScale(2) },
  price: { marginTop: verticalScale(4) },
  money: {
    alignItems: 'flex-end',
    paddingTop: verticalScale(10),
    paddingBottom: verticalScale(10),
  },
  moneyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(3) },
  amount: { minWidth: moderateScale(100), textAlign: 'right' },
  receipt: {
    marginTop: verticalScale(12),
    paddingHorizontal: moderateScale(14),
    paddingVertical: verticalScale(7),
    borderRadius: moderateScale(14),
  },
});
