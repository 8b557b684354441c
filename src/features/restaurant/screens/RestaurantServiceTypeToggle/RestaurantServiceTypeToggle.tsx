/*
 * Lets the user switch a branch between delivery and pickup and then go on to its menu. The branch
 * and an optional callback come from the route, while the current choice is read from the store,
 * so both rows derive from one flag and exactly one of them is ticked. A press on a row goes
 * through choose, which tells the route's callback, updates the store and starts the cart removal;
 * the store change then moves the tick. The choice is therefore already applied before the
 * continue button is pressed, and that button merely navigates.
 */
import { type ReactNode, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { routeParams } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenTypes';
import type { Branch } from '@/foundation/records/branchRecords';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { setIsPickup } from '../../../../foundation/store/globalSlice';
import { useAppDispatch, useAppSelector } from '../../../../foundation/store/hooks';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Button } from '../../../../foundation/ui/Button';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { useRemoveCart } from '../../../../services/cart/useRemoveCart';
import { AddressMapView } from '@/services/maps/AddressMapView';
import { DeliveryIcon, PickupIcon } from '@/foundation/ui/menuIcons';
import { RestaurantPinIcon, TickIcon } from '../../components/restaurantIcons';
import { Text as ThemedText } from '@/foundation/ui/Text';
import {
  getDeliveryEstimation,
  getPreparationTime,
  getRestaurantCoordinates,
} from './serviceTypeToggleRules';

type RowProps = {
  testID: string;
  icon: ReactNode;
  label: string;
  /**
   * Left undefined when the branch gives no usable estimate; the row then shows its label alone.
   */
  subline?: string;
  checked: boolean;
  onPress: () => void;
};

/**
 * Draws one radio-style row and holds no state of its own: checked comes from the parent, so a
 * press moves the tick only once the parent's value changes. The sub-line and the tick take their
 * test ids from testID, for example service-type.pickup.check.
 */
function ServiceTypeRow({ testID, icon, label, subline, checked, onPress }: RowProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: theme.ON_SURFACE }]}
    >
      <View style={styles.rowIcon}>{icon}</View>
      <View style={styles.rowTexts}>
        <ThemedText variant="sectionTitle" style={styles.rowLabel}>
          {label}
        </ThemedText>
        {subline ? (
          <ThemedText testID={`${testID}.subline`} variant="caption" style={styles.subline}>
            {subline}
          </ThemedText>
        ) : null}
      </View>
      <View style={styles.check}>
        {checked ? (
          <TickIcon
            testID={`${testID}.check`}
            width={moderateScale(19)}
            height={moderateScale(14)}
            color={theme.PRIMARY}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

// A restored route keeps no records: the screen then shows an empty branch, whose Id 0
// continues nowhere and drops no cart.
const NO_BRANCH: Branch = Object.freeze({ Id: 0 });

export function RestaurantServiceTypeToggle({ route }: ScreenProps<'RestaurantServiceTypeToggle'>) {
  // The route's callback is renamed because setIsPickup is already the store's action creator
  // here; mixing them up would update just one of the two places that hold the choice.
  const { branch = NO_BRANCH, setIsPickup: setMenuIsPickup } = routeParams(route);
  const { theme } = useTheme();
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const removeCart = useRemoveCart();
  // The single source for both ticks: delivery is checked on !isPickup and pickup on isPickup.
  const isPickup = useAppSelector((state) => state.global.isPickup);

  // These three values depend on the branch object's identity. NO_BRANCH is a module constant, so
  // the fallback is the same object on every render and does not defeat the memos. With no
  // location hash the result is undefined and the map is left out.
  const coordinates = useMemo(() => getRestaurantCoordinates(branch), [branch]);
  // Undefined unless both estimates are present and not 0; 22 and 38 minutes, for instance, are
  // shown as 20 and 40.
  const deliveryText = useMemo(() => getDeliveryEstimation(branch, t), [branch, t]);
  const pickupText = useMemo(() => getPreparationTime(branch, t), [branch, t]);

  // Applies a choice in a fixed order: callback, store, then cart. The cart removal is not
  // awaited, so the tick moves at once and a rejected removal does not undo the choice. With
  // delivery current, choose(true) runs all three steps, while choose(false) returns at the first
  // check.
  const choose = (pickup: boolean) => {
    // Confirming the checked row changes nothing; above all it must not drop the cart.
    if (pickup === isPickup) return;
    // Optional call, because a route may arrive without the callback; the store is updated either
    // way.
    setMenuIsPickup?.(pickup);
    dispatch(setIsPickup(pickup));
    // A cart belongs to one service type; a failed removal is not the user's concern here.
    if (branch.Id) removeCart(branch.Id).catch(() => undefined);
  };

  // Passes on just the branch id, not the record. An Id of 0 is falsy, so the button does nothing
  // for the empty branch.
  const onContinue = () => {
    if (branch.Id) navigation.navigate('RestaurantMenu', { branchId: branch.Id });
  };

  const iconColor = theme.ON_SURFACE_2;
  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}>
      {coordinates ? (
        <View style={styles.map}>
          <AddressMapView
            testID="map-view"
            locationCoordinates={coordinates}
            customMarker={
              <RestaurantPinIcon
                width={moderateScale(44)}
                height={moderateScale(63)}
                color={theme.PRIMARY}
              />
            }
          />
        </View>
      ) : null}
      <View style={[styles.panel, { backgroundColor: theme.BACKGROUND }]}>
        <View style={[styles.titleBand, { backgroundColor: theme.ON_SURFACE }]}>
          <ThemedText variant="subhead" style={styles.title}>
            {t('vendor_change_service_type')}
          </ThemedText>
        </View>
        <ServiceTypeRow
          testID="service-type.delivery"
          icon={
            <DeliveryIcon width={moderateScale(38)} height={moderateScale(42)} color={iconColor} />
          }
          label={t('delivery_text')}
          subline={deliveryText}
          checked={!isPickup}
          onPress={() => choose(false)}
        />
        <ServiceTypeRow
          testID="service-type.pickup"
          icon={
            <PickupIcon width={moderateScale(38)} height={moderateScale(42)} color={iconColor} />
          }
          label={t('pickup_text')}
          subline={pickupText}
          checked={isPickup}
          onPress={() => choose(true)}
        />
        <View style={styles.footer}>
          <Button
            testID="service-type.continue"
            label={t('vendor_service_continue')}
            onPress={onContinue}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The panel has a fixed height and the map takes the space left above it. Inside the panel the
 * title band (54) and two rows (80 each) use 214 of the 310 units before scaling, and the footer
 * stretches over the remaining 96 to centre its button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
  panel: { height: verticalScale(310) },
  titleBand: {
    height: verticalScale(54),
    justifyContent: 'center',
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
  },
  title: { textAlign: 'center' },
  row: {
    height: verticalScale(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowIcon: { width: moderateScale(38), alignItems: 'center' },
  rowTexts: { flex: 1, marginHorizontal: moderateScale(14) },
  rowLabel: { lineHeight: Metrics.typography.subheadRegular.lineHeight },
  subline: { marginTop: verticalScale(3) },
  check: { width: moderateScale(19), alignItems: 'flex-end' },
  footer: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
  },
});
