/*
 * Draws the heading that tells where an order goes, with a map pin and the address under it. The
 * label is chosen by deliveryHeadingLabelKey in cartRules and translated here; the address is
 * printed exactly as the caller passes it. Nothing is loaded or kept in state, so the output
 * follows the props, the theme and the language.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { Feather } from '../../../foundation/ui/FontIcon';
import { Metrics } from '../../../foundation/ui/Metrics';
import { moderateScale, verticalScale } from '../../../foundation/ui/scaling';
import { Text } from '../../../foundation/ui/Text';
import { deliveryHeadingLabelKey } from '../cartRules';

export type DeliveryInformationProps = {
  address: string;
  isPickup: boolean;
  /**
   * Matters only when isPickup is false, because the pickup label is chosen first: a grocery
   * pickup still reads as a pickup, a grocery delivery as shipping.
   */
  isGrocery?: boolean;
  testID?: string;
};

/** Where the order goes: delivered, shipped or picked up, with the address under it. */
export function DeliveryInformation({
  address,
  isPickup,
  isGrocery = false,
  testID = 'cart.delivery',
}: DeliveryInformationProps) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  return (
    <View style={styles.block} testID={testID}>
      <Text numberOfLines={1} variant="subhead">
        {t(deliveryHeadingLabelKey({ isPickup, isGrocery }))}
      </Text>
      <View style={styles.row}>
        <Feather name="map-pin" size={moderateScale(15)} color={theme.PRIMARY} />
        <Text
          numberOfLines={2}
          variant="bodySmall"
          color="ON_SURFACE_2_1"
          style={styles.address}
          testID={`${testID}.address`}
        >
          {address}
        </Text>
      </View>
    </View>
  );
}

/**
 * The address takes the width left beside the pin, so a long one wraps to its second line inside
 * the row.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: Metrics.defaultHorizontalSpacing,
    marginTop: verticalScale(20),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(8), gap: 8 },
  address: { flex: 1, lineHeight: moderateScale(19) },
});
