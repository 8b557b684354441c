/*
 * Shows the photo and name of the courier that shownCourier picks for an order, inside a
 * collapsible section. When it picks none, the component renders nothing, header included.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';
import { Picture } from '../../../../platform/picture';
import { type Order, shownCourier } from '@/foundation/records/orderRecords';
import { CollapsibleSection } from './CollapsibleSection';
import { useSectionLook } from './useSectionLook';

const PHOTO = moderateScale(95);

/** The first delivery's driver; nothing for the partner fleets, which show no drivers. */
export function DriverSection({
  order,
  testID = 'order.driver',
}: {
  /**
   * The courier is derived from this on each render, so a refreshed order can make the section
   * appear or vanish.
   */
  order: Order;
  testID?: string;
}) {
  const { t } = useLocalization();
  const { theme } = useTheme();
  const look = useSectionLook();
  // Starts closed, and lives on while no courier is shown, since the component itself stays
  // mounted.
  const [expanded, setExpanded] = useState(false);
  const courier = shownCourier(order);
  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not there is a courier.
  if (!courier) return null;
  return (
    <CollapsibleSection
      testID={testID}
      isExpanded={expanded}
      label={t('order_details_driver')}
      onPress={() => setExpanded((open) => !open)}
      {...look}
    >
      <View style={styles.body}>
        <Picture
          testID={`${testID}.photo`}
          uri={courier.DriverImageUrl}
          contentFit="cover"
          style={[styles.photo, { backgroundColor: theme.SURFACE_2 }]}
        />
        <Text testID={`${testID}.name`} variant="bodyStrong" style={styles.name}>
          {courier.DriverAlias || courier.DriverName}
        </Text>
      </View>
    </CollapsibleSection>
  );
}

/**
 * Half the side as radius makes the square photo a circle. The alias is preferred over the name,
 * and an empty alias falls back too.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: verticalScale(10) },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  name: { marginTop: verticalScale(10) },
});
