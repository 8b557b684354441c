/*
 * Shows how far a branch is and what bringing the order costs. `feeLine` makes the decisions as
 * plain data, without hooks or theme, and the component turns that result into an icon and two
 * texts. The wording is passed on as a label key plus amounts, since the order of the amounts
 * depends on the language. Either part can be missing, and if both are, an empty row remains.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Feather } from './FontIcon';
import type { Branch } from '../records/branchRecords';
import { formatDistanceToDestination } from './formatDistanceToDestination';
import { isGrocery, isHidingDistance } from '../config/CompanyTypes';
import type { LabelKey } from '../localization/labelKeys';
import { useLocalization } from '../localization/LocalizationContext';
import { useTheme } from '../theme/ThemeContext';
import { KoreanWonText } from './KoreanWonText';
import { Metrics } from './Metrics';
import { moderateScale } from './scaling';

/**
 * Just the fields the line reads, so a caller or a test can pass a small object instead of a whole
 * branch.
 */
export type FeeBranch = Pick<
  Branch,
  | 'CompanyType'
  | 'DistanceToDestination'
  | 'DeliveryFeeReal'
  | 'DeliveryFeeDiscounted'
  | 'MinimumDiscountFoodValue'
>;

export type FeeText = {
  key: LabelKey;
  /** Shown in the primary colour. */
  fee: number | null | undefined;
  /** The food value the discounted fee applies from. */
  minimum?: number;
};

export type FeeLine = {
  /** Absent for kinds that hide it; "n/a" when the distance is missing. */
  distance?: string;
  /**
   * Absent in pickup mode. A present `fee` with no amount still shows its label.
   */
  fee?: FeeText;
};

/** What the fee line says; in pickup mode only the distance. */
export function feeLine(branch: FeeBranch, isPickup: boolean): FeeLine {
  const line: FeeLine = {};
  // A missing distance is passed on as 0, which comes out as "n/a"; a hidden one leaves the field
  // unset.
  if (!isHidingDistance(branch.CompanyType)) {
    line.distance = formatDistanceToDestination(branch.DistanceToDestination ?? 0);
  }
  if (isPickup) return line;
  // Picks the shipping wording over the delivery one. It is a separate question from hiding the
  // distance, so the two checks are not interchangeable.
  const market = isGrocery(branch.CompanyType);
  // A discounted fee of 0 is a real discount.
  const discounted = branch.DeliveryFeeDiscounted != null;
  const minimum = branch.MinimumDiscountFoodValue;
  // The long wording needs both a discount and a minimum above 0. A discounted fee of 0 from 15000
  // reads "₩0 for orders of ₩15,000"; with a minimum of 0 the else branch shows ₩0 alone, and with
  // no discount it shows the regular fee whatever the minimum.
  if (discounted && typeof minimum === 'number' && minimum > 0) {
    line.fee = {
      key: market ? 'vendor_item_shipping_info_for' : 'vendor_item_delivery_info_for',
      fee: branch.DeliveryFeeDiscounted,
      minimum,
    };
  } else {
    line.fee = {
      key: market ? 'vendor_item_shipping_info' : 'vendor_item_delivery_info',
      fee: discounted ? branch.DeliveryFeeDiscounted : branch.DeliveryFeeReal,
    };
  }
  return line;
}

export type DeliveryFeeInfoProps = {
  branch: FeeBranch;
  isPickup: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The distance to the branch and, for delivery, its delivery or shipping fee. */
export function DeliveryFeeInfo({
  branch,
  isPickup,
  style,
  testID = 'deliveryFeeInfo',
}: DeliveryFeeInfoProps) {
  const { theme } = useTheme();
  // `tComponent` sets the nodes into the label by its wording. Both are passed each time; without
  // a minimum the second has no amount and renders as empty text.
  const { tComponent } = useLocalization();
  const { distance, fee } = feeLine(branch, isPickup);
  const textStyle = [styles.text, { color: theme.ON_SURFACE_2 }];
  // Only the fee gets this colour; the minimum is passed without a style.
  const primary = { color: theme.PRIMARY };

  return (
    <View style={[styles.row, style]} testID={testID}>
      {distance !== undefined && (
        <>
          <Feather name="map-pin" size={ICON_SIZE} color={theme.PRIMARY} style={styles.icon} />
          <Text style={textStyle} testID={`${testID}.distance`}>
            {distance}
            {fee ? ' · ' : ''}
          </Text>
        </>
      )}
      {fee && (
        <Text style={[textStyle, styles.fee]} numberOfLines={1} testID={`${testID}.fee`}>
          {tComponent(fee.key, [
            <KoreanWonText key="fee" amount={fee.fee} style={primary} />,
            <KoreanWonText key="minimum" amount={fee.minimum} />,
          ])}
        </Text>
      )}
    </View>
  );
}

const ICON_SIZE = moderateScale(13);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: moderateScale(3) },
  text: { ...Metrics.typography.body },
  fee: { flexShrink: 1 },
});
