/*
 * Shows the address of an order with a static map, both opening a popup for choosing a map app.
 * The section rules pick the place, heading and popup title; the component adds the map URL and
 * two separate states, one for the section and one for the popup. Address text, map image and
 * popup all use the same chosen place.
 */
import { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet } from 'react-native';

import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';
import type { Order } from '@/foundation/records/orderRecords';
import { MapAppPopup } from '@/services/maps/MapAppPopup';
import { MapPinIcon } from '@/services/maps/MapPinIcon';
import { generateStaticGoogleMapUrl } from '@/services/maps/mapLinks';
import { CollapsibleSection } from './CollapsibleSection';
import { detailHeading, detailPlace, mapPopupTitle, staticMapSize } from './sectionRules';
import { useSectionLook } from './useSectionLook';

// Read once, when the module loads: the map keeps the width it was first laid out for.
const MAP_HEIGHT = verticalScale(117);
/**
 * The window width less a scaled margin of 16 on both sides: a 390 wide window with an unscaled
 * margin gives 358.
 */
const MAP_WIDTH = Dimensions.get('window').width - 2 * moderateScale(16);
/**
 * The size requested from the map service, rounded up to whole numbers, while the styles use the
 * unrounded width and height.
 */
const MAP_SIZE = staticMapSize(Dimensions.get('window').width, moderateScale(16), MAP_HEIGHT);

/**
 * Runs during render, so a throw from the URL builder must be caught here; otherwise one bad hash
 * would break the whole section.
 */
function staticMapUrl(hash: string): string | undefined {
  try {
    return generateStaticGoogleMapUrl(MAP_SIZE, hash);
  } catch {
    // Not a geohash: a map would point nowhere.
    return undefined;
  }
}

type Props = { order: Order; isDelivery: boolean; isGroceryBranch: boolean };

/** Where the order goes (or is collected), with a map and the map-app popup. */
export function DetailSection({ order, isDelivery, isGroceryBranch }: Props) {
  const { t, userLang } = useLocalization();
  const { theme } = useTheme();
  const look = useSectionLook();
  const [expanded, setExpanded] = useState(false);
  // Kept apart from expanded, so closing the popup leaves the section open.
  const [popupVisible, setPopupVisible] = useState(false);
  const place = detailPlace(order, isDelivery);
  // Also handed to mapPopupTitle, which uses it as the popup title of a delivery.
  const heading = detailHeading(order, { isDelivery, isGroceryBranch, language: userLang }, t);
  // Undefined for a missing or unusable hash, and the map image is then left out.
  const mapUrl = place.hash ? staticMapUrl(place.hash) : undefined;
  // Tests for presence, not validity: a hash that staticMapUrl cannot use still gets the popup,
  // just without the map image.
  const hasPopup = place.hash !== undefined && place.hash !== null;
  // Shared by the address row and the map, so both lead to the same popup.
  const openPopup = () => setPopupVisible(true);

  return (
    <CollapsibleSection
      testID="order.detail"
      isExpanded={expanded}
      label={t('order_details_title')}
      onPress={() => setExpanded((open) => !open)}
      {...look}
    >
      <Text testID="order.detail.heading" variant="bodyStrong">
        {heading}
      </Text>
      <Pressable
        testID="order.detail.address"
        accessibilityRole="button"
        onPress={openPopup}
        style={styles.address}
      >
        <MapPinIcon width={moderateScale(12)} height={moderateScale(17)} color={theme.PRIMARY} />
        <Text variant="bodySmall" style={styles.addressText}>
          {place.text ?? ''}
        </Text>
      </Pressable>
      {mapUrl ? (
        <Pressable testID="order.detail.map" accessibilityRole="button" onPress={openPopup}>
          <Image
            testID="order.detail.map.image"
            source={{ uri: mapUrl }}
            resizeMode="cover"
            style={[styles.map, { backgroundColor: theme.SURFACE_2 }]}
          />
        </Pressable>
      ) : null}
      {hasPopup ? (
        <MapAppPopup
          title={mapPopupTitle(order, heading, isDelivery, t)}
          visible={popupVisible}
          onRequestClose={() => setPopupVisible(false)}
          geoHash={place.hash}
          address={place.text}
        />
      ) : null}
    </CollapsibleSection>
  );
}

const styles = StyleSheet.create({
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    paddingVertical: verticalScale(10),
  },
  addressText: { flex: 1 },
  map: { width: MAP_WIDTH, height: MAP_HEIGHT, borderRadius: 8 },
});
