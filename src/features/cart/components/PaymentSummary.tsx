/*
 * Draws the price breakdown of a cart: its rows, then warnings, then an optional discount offer,
 * and the total at the bottom. The rules in cartRules decide which rows exist and whether there is
 * an offer; this component translates the labels and formats the amounts. It adds nothing up: the
 * total comes from the cart's CartTotal and not from the rows above it, so the two agree only as
 * far as the cart's own values do.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { Feather } from '../../../foundation/ui/FontIcon';
import { formatWonCurrency } from '../../../foundation/ui/formatWonCurrency';
import { KoreanWonText } from '../../../foundation/ui/KoreanWonText';
import { Metrics } from '../../../foundation/ui/Metrics';
import { moderateScale, verticalScale } from '../../../foundation/ui/scaling';
import { Text } from '../../../foundation/ui/Text';
import type { Cart } from '@/foundation/records/orderRecords';
import { discountHint, summaryRows, summaryTotal, type SummaryRow } from '../cartRules';

export type PaymentSummaryProps = {
  cart: Cart;
  /**
   * Selects the pickup fee label and suppresses both the fee discount row and the discount offer.
   */
  isPickup: boolean;
  /** Texts already translated, shown under the rows. */
  warnings?: readonly string[];
  /**
   * Switches the fee and discount labels from delivery to shipping wording; the offer's second
   * text stays the same for both.
   */
  isGrocery?: boolean;
  testID?: string;
};

/** The price breakdown of a cart: every amount is the server's own. */
export function PaymentSummary({
  cart,
  isPickup,
  warnings,
  isGrocery = false,
  testID = 'payment.summary',
}: PaymentSummaryProps) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  // Rows and offer get the same mode, so they cannot disagree on pickup or on delivery versus
  // shipping wording.
  const mode = { isPickup, isGrocery };
  // Undefined for a pickup, and for a cart that advertises no fee discount; the offer box is then
  // left out.
  const hint = discountHint(cart, mode);

  // The surcharge row is the one kind without a labelKey: its label is the cart's own
  // SurchargeType, shown untranslated, and may be empty.
  const rowLabel = (row: SummaryRow) => ('labelKey' in row ? t(row.labelKey) : row.label);

  return (
    <View style={styles.block} testID={testID}>
      {summaryRows(cart, mode).map((row) => {
        // Deduction amounts are positive, so the sign has to be added here: a used credit of 3000
        // is drawn as 3000 with "- " in front. Passing a negative amount as well would show the
        // sign twice. The row key can serve as the React key because summaryRows adds each kind at
        // most once.
        const deduction = 'deduction' in row;
        return (
          <View key={row.key} style={styles.row} testID={`${testID}.${row.key}`}>
            <Text style={styles.label}>{rowLabel(row)}</Text>
            <Text variant="bodyMedium" color={deduction ? 'PRIMARY' : 'ON_SURFACE_2'}>
              <KoreanWonText
                amount={row.amount}
                additionalText={deduction ? '- ' : undefined}
                testID={`${testID}.${row.key}.amount`}
              />
            </Text>
          </View>
        );
      })}
      {(warnings ?? []).map((warning, index) => (
        <View key={index} style={styles.warning} testID={`${testID}.warning`}>
          <Feather name="alert-circle" size={moderateScale(15)} color={theme.ON_BACKGROUND_4} />
          <Text variant="caption" color="ON_BACKGROUND_4" style={styles.warningText}>
            {warning}
          </Text>
        </View>
      ))}
      {hint ? (
        <View
          style={[styles.hint, { backgroundColor: theme.SURFACE, borderColor: theme.PRIMARY }]}
          testID={`${testID}.discountHint`}
        >
          <Feather name="tag" size={moderateScale(18)} color={theme.PRIMARY} />
          <View style={styles.hintTexts}>
            <Text variant="bodySmallStrong" color="PRIMARY">
              {t(hint.titleKey, [formatWonCurrency(hint.discount)])}
            </Text>
            <Text variant="caption" color="ON_SURFACE_2">
              {t('payment_summary_delivery_discount_text', [formatWonCurrency(hint.minimumOrder)])}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={[styles.total, { backgroundColor: theme.SURFACE }]}>
        <Text variant="bodyStrong">{t('payment_summary_total')}</Text>
        <Text variant="titleLarge" color="PRIMARY" style={styles.totalAmount}>
          <KoreanWonText amount={summaryTotal(cart)} testID={`${testID}.total`} />
        </Text>
      </View>
    </View>
  );
}

/**
 * A long label shrinks so that the amount beside it keeps its place in the row.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: Metrics.defaultHorizontalSpacing, marginTop: verticalScale(20) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: verticalScale(5),
    gap: 12,
  },
  label: { flexShrink: 1 },
  warning: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: verticalScale(8) },
  warningText: { flex: 1, lineHeight: moderateScale(18) },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: verticalScale(12),
    padding: moderateScale(12),
    borderRadius: 10,
    borderWidth: 1,
  },
  hintTexts: { flex: 1, gap: 2 },
  total: {
    marginTop: verticalScale(14),
    paddingVertical: verticalScale(14),
    borderRadius: 10,
    alignItems: 'center',
  },
  totalAmount: { marginTop: 4 },
});
