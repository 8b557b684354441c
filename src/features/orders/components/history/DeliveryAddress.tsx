/*
 * Draws one line with an icon for the kind of place and the address's nickname; a missing address
 * still gives a row, with a pin and an empty text.
 */
import { StyleSheet, View } from 'react-native';

import type { Theme } from '../../../../foundation/theme/ThemeColors';
import { moderateScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';
import type { OrderAddress } from '@/foundation/records/orderRecords';
import { MapPinIcon } from '@/services/maps/MapPinIcon';
import { HomeIcon, WorkIcon } from '../../../../foundation/ui/placeIcons';

const ICON = moderateScale(14);

/** Where a delivery went: its kind of place and its nickname. */
export function DeliveryAddress({
  destinationAddress,
  theme,
}: {
  destinationAddress?: OrderAddress | null;
  theme: Theme;
}) {
  // Compared exactly: 'work' gives the work icon and a testID ending in `work`, while 'Work', null
  // or any other value gives the pin.
  const kind = destinationAddress?.Icon;
  const Icon = kind === 'home' ? HomeIcon : kind === 'work' ? WorkIcon : MapPinIcon;
  return (
    <View style={styles.row} testID="history.row.destination">
      <Icon
        width={ICON}
        height={ICON}
        color={theme.PRIMARY}
        testID={`history.row.destination.${kind === 'home' || kind === 'work' ? kind : 'pin'}`}
      />
      <Text variant="caption" color="ON_SURFACE_2_1" numberOfLines={1} style={styles.text}>
        {(destinationAddress?.AddressNic ?? '').trim()}
      </Text>
    </View>
  );
}

/**
 * Row and text may both shrink, so a long nickname is cut to its single line instead of pushing
 * its neighbours aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(5), flexShrink: 1 },
  text: { flexShrink: 1 },
});
