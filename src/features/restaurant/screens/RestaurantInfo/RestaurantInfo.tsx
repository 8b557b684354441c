/*
 * Draws a restaurant's information page from the branch in the route's params, without an API call
 * of its own. The helpers in `restaurantInfoRules` turn the record into the rating, the kitchen
 * line and the static map, and decide whether a map-app popup exists. Two local flags hold the
 * rest of the state: the address line and the map both open the popup, and the origin's heading
 * and body both toggle the fold. While the screen is in focus, a back-button listener closes an
 * open popup first.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { routeParams } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenTypes';
import type { Branch } from '@/foundation/records/branchRecords';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Collapsible } from '../../../../foundation/ui/Collapsible';
import { DeliveryFeeInfo } from '../../../../foundation/ui/DeliveryFeeInfo';
import { BackArrowIcon } from '../../../../foundation/ui/icons';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { replaceLineBreakTags } from '../../../../foundation/ui/TextReplace';
import { MapAppPopup } from '@/services/maps/MapAppPopup';
import { MapPinIcon } from '@/services/maps/MapPinIcon';
import { StaticMap } from '@/services/maps/StaticMap';
import { StarIcon } from '@/foundation/ui/menuIcons';
import { hasMapPopup, kitchenAndTagLine, ratingText, staticMapFor } from './restaurantInfoRules';
import { Text } from '@/foundation/ui/Text';

/**
 * Used twice, and both must agree: the map's width is the screen less this margin on each side,
 * and `mapBox` sets the same margin. A 390-unit screen gives a 370-unit map.
 */
const MAP_SIDE_MARGIN = 10;

// A restored route keeps no records: the screen then shows an empty branch, not a crash.
const NO_BRANCH: Branch = Object.freeze({ Id: 0 });

/**
 * Must be rendered inside a navigation screen, for `useFocusEffect`, and below the theme and
 * localization providers.
 */
export function RestaurantInfo({ route }: ScreenProps<'RestaurantInfo'>) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  // The hook renders the screen again when the window changes, so the map gets a new width after a
  // rotation.
  const { width: screenWidth } = useWindowDimensions();
  const [popupVisible, setPopupVisible] = useState(false);
  const [originOpen, setOriginOpen] = useState(false);
  // The defaults replace only undefined values. `NO_BRANCH` is one shared object, so `branch`
  // keeps its identity between renders and the memo below holds.
  const { branch = NO_BRANCH, isPickup = false } = routeParams(route);

  // A looser test than the one for the map: a null or malformed hash still allows the popup, while
  // `staticMap` is undefined.
  const withPopup = hasMapPopup(branch);
  // Keeps the same URL until the branch or the screen width changes. The result carries its own
  // size, rounded up to whole units, and the image is drawn with that size so that it matches the
  // one requested in the URL.
  const staticMap = useMemo(
    () =>
      staticMapFor(branch, {
        width: screenWidth - 2 * MAP_SIDE_MARGIN,
        height: verticalScale(275),
      }),
    [branch, screenWidth],
  );
  // Without the guard, a branch that has no popup would still set the flag, and the next back
  // press would be consumed with nothing visible to close.
  const openPopup = () => {
    if (withPopup) setPopupVisible(true);
  };
  const toggleOrigin = () => setOriginOpen((open) => !open);

  // Android's back button closes the popup before it leaves the screen.
  useFocusEffect(
    useCallback(() => {
      // React Native asks the newest listener first and stops at one that returns true. Returning
      // false passes the press on to older listeners and finally to the default action.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // The listener sees the `popupVisible` of the render that made it. The dependency below
        // subscribes it anew on each change; without that it would keep seeing the initial false.
        if (!popupVisible) return false;
        setPopupVisible(false);
        return true;
      });
      // Runs when the screen loses focus as well as before each new subscription, so a screen
      // lying under another one does not catch its presses.
      return () => subscription.remove();
    }, [popupVisible]),
  );

  // Description, map and origin are left out entirely when their value is missing, while the name
  // and address lines stay even if empty. The address line announces itself as a button only when
  // pressing it does something. The popup's title uses `||`, so an empty name also falls back to
  // the general word.
  return (
    <ScrollView
      testID="restaurant-info"
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: theme.BACKGROUND }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.heading}>
        <View style={styles.titleRow}>
          <Text
            testID="restaurant-info.name"
            numberOfLines={1}
            variant="headline"
            style={styles.name}
          >
            {branch.CompanyName}
          </Text>
          <View style={styles.rating}>
            <StarIcon width={moderateScale(14)} height={moderateScale(14)} color={theme.PRIMARY} />
            <Text testID="restaurant-info.rating" variant="bodyLarge">
              {ratingText(branch)}
            </Text>
          </View>
        </View>
        <Text testID="restaurant-info.kitchens" variant="caption">
          {kitchenAndTagLine(branch)}
        </Text>
        <DeliveryFeeInfo
          testID="restaurant-info.fee"
          branch={branch}
          isPickup={isPickup}
          style={styles.feeLine}
        />
      </View>

      {branch.CompanyDescription ? (
        <Text
          testID="restaurant-info.description"
          variant="caption"
          color="ON_SURFACE_2"
          style={styles.description}
        >
          {replaceLineBreakTags(branch.CompanyDescription)}
        </Text>
      ) : null}

      <Text variant="subhead" style={styles.sectionTitle}>
        {t('vendor_info_location')}
      </Text>
      <Pressable
        testID="restaurant-info.address"
        accessibilityRole={withPopup ? 'button' : undefined}
        onPress={openPopup}
        style={styles.addressLine}
      >
        <MapPinIcon width={moderateScale(8.5)} height={moderateScale(12)} color={theme.PRIMARY} />
        <Text variant="bodyLarge" color="ON_BACKGROUND_3" style={styles.address}>
          {branch.Address}
        </Text>
      </Pressable>
      {staticMap ? (
        <View style={styles.mapBox}>
          <StaticMap
            testID="restaurant-info.static-map"
            url={staticMap.url}
            width={staticMap.width}
            height={staticMap.height}
            onPress={openPopup}
          />
        </View>
      ) : null}

      {branch.CountryOfOrigin ? (
        <>
          <Pressable
            testID="restaurant-info.origin.heading"
            accessibilityRole="button"
            accessibilityState={{ expanded: originOpen }}
            onPress={toggleOrigin}
            style={styles.originHeading}
          >
            <Text variant="subhead">{t('vendor_info_ingredients')}</Text>
            <View style={{ transform: [{ rotate: originOpen ? '90deg' : '-90deg' }] }}>
              <BackArrowIcon
                width={moderateScale(10)}
                height={moderateScale(18)}
                color={theme.ON_SURFACE_2}
              />
            </View>
          </Pressable>
          <Collapsible
            testID="restaurant-info.origin"
            isExpanded={originOpen}
            onPress={toggleOrigin}
            style={styles.origin}
          >
            <Text testID="restaurant-info.origin.text" variant="caption" color="ON_SURFACE_2">
              {branch.CountryOfOrigin}
            </Text>
          </Collapsible>
        </>
      ) : null}

      {withPopup ? (
        <MapAppPopup
          title={branch.CompanyName || t('restaurant_text')}
          // The branch's position only: this popup offers no address to copy.
          geoHash={branch.LocationHash}
          visible={popupVisible}
          onRequestClose={() => setPopupVisible(false)}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * One inset for the text rows and the origin box, so their edges line up. The map uses its own,
 * `MAP_SIDE_MARGIN`.
 */
const side = Metrics.defaultHorizontalSpacing;

/**
 * `name` may shrink, so a long one-line name is cut short before it pushes the rating out of the
 * row. `mapBox` hides its overflow because the map's width is rounded up: a 371-unit image can sit
 * in a box of 370.2.
 */
const styles = StyleSheet.create({
  content: { paddingTop: verticalScale(16), paddingBottom: verticalScale(40) },
  heading: { paddingHorizontal: side, marginBottom: verticalScale(14) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  rating: { flexDirection: 'row', alignItems: 'center', marginLeft: moderateScale(6), gap: 3 },
  feeLine: { marginTop: verticalScale(14) },
  description: { paddingHorizontal: side, marginBottom: verticalScale(17) },
  sectionTitle: { paddingHorizontal: side },
  addressLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(5),
    paddingHorizontal: side,
    paddingVertical: verticalScale(10),
  },
  address: { flex: 1 },
  mapBox: { marginHorizontal: MAP_SIDE_MARGIN, overflow: 'hidden' },
  originHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(10),
    marginTop: verticalScale(24),
    paddingHorizontal: side,
  },
  origin: { marginHorizontal: side, marginTop: verticalScale(8) },
});
