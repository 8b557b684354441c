/*
 * Loads the user's favourite branches for the default address and shows them on Delivery, Pickup
 * and Market pages, or an empty state when there are none. User, address and stored page come from
 * the store; the loaded list and the visible page are local state. Gaining focus, or a change of
 * user, address or stored page while focused, starts a load and returns the view to the stored
 * page. One loaded list feeds all the pages, each of which filters it when drawn, so moving to
 * Market needs no request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApi } from '@/services/api/ApiContext';
import { withSignal } from '@/services/api/createVelkoraApi';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useAppSelector } from '../../../../foundation/store/hooks';
import { MAIN_TAB_WITHOUT_SUBTEXT, TABS, type ShopTab } from '../../../../foundation/store/tabs';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Button } from '../../../../foundation/ui/Button';
import { FavoriteHeartAnimation } from '../../../../foundation/ui/FavoriteHeartAnimation';
import { Feather } from '../../../../foundation/ui/FontIcon';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { PressableOpacity } from '../../../../foundation/ui/PressableOpacity';
import { moderateScale, scale, verticalScale } from '../../../../foundation/ui/scaling';
import { TabView } from '../../../../foundation/ui/TabView';
import { useLatestRequest } from '../../../../foundation/utils/useLatestRequest';
import type { Branch } from '@/foundation/records/branchRecords';
import { useValidAddress } from '../../../../services/location/useValidAddress';
import { useLogError } from '../../../../services/logging/useLogError';
import { RestaurantItem } from '../../components/RestaurantItem';
import { pageFavorites } from './favoriteRules';
import { Text } from '@/foundation/ui/Text';

/** The user's favourite branches as seen from the default address, by page. */
export function FavoriteView(_props: ScreenProps<'FavoriteTab'>) {
  const navigation = useAppNavigation();
  // The tab labels draw on the first frame, without waiting for a layout pass.
  const { width: windowWidth } = useWindowDimensions();
  const { theme } = useTheme();
  const { t } = useLocalization();
  const insets = useSafeAreaInsets();
  const api = useApi();
  const report = useLogError();
  const userId = useAppSelector((state) => state.user.userInfo?.Id);
  // Selects the Id and not the whole address, so an edit that keeps the Id, such as a new name,
  // does not cause a reload.
  const addressId = useAppSelector((state) => state.address.userDefaultAddress?.Id);
  // Reduces the list to a yes or no, so this selector triggers a render only when the list turns
  // empty or stops being so.
  const hasAddresses = useAppSelector((state) => (state.address.userAddresses ?? []).length > 0);
  const activeShopTabIndex = useAppSelector((state) => state.global.activeShopTabIndex);
  // Used only for the name in the header; the request takes the Id of the stored default address
  // above.
  const validAddress = useValidAddress();
  // Undefined until a load succeeds. A failed load never touches it, so the last good list stays
  // on screen; undefined and an empty array both draw the empty state.
  const [favorites, setFavorites] = useState<Branch[] | undefined>(undefined);
  // Kept apart from the stored page because Market is not recorded there: with Pickup stored,
  // pressing Market changes this value alone.
  const [index, setIndex] = useState<number>(TABS.DELIVERY);
  const { run, isLoading: loading } = useLatestRequest();

  // The identity of this callback matters: it changes with the user or the address, and the focus
  // effect below depends on it to reload. Pull-to-refresh calls the same function.
  const fetchUserFavoriteBranches = useCallback(() => {
    // The loose comparison catches both null and undefined but lets an Id of 0 through. Returning
    // here leaves the present list untouched.
    if (userId == null || addressId == null) return;
    // Loads for an address the user has since left must not replace the newer list.
    run((signal) => withSignal(api, signal).getUserFavoriteBranches(userId, addressId)).then(
      (outcome) => {
        // Only a finished load counts, not one overtaken by a newer run. An empty Favorites array
        // is truthy and clears the list, while an answer without the field leaves it as it was.
        if (outcome.status === 'done' && outcome.value?.Favorites) {
          setFavorites(outcome.value.Favorites);
        }
      },
      (error: unknown) => void report(api, error, 'getUserFavoriteBranches'),
    );
  }, [addressId, api, run, report, userId]);

  // On every focus, and while focused whenever the stored Delivery/Pickup choice changes.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs again whenever its callback changes, so the useCallback is required:
      // an inline function would be new on each render and would load again each time.
      fetchUserFavoriteBranches();
      // Puts the view back on the stored page. With Pickup stored and Market showing, leaving the
      // screen and coming back ends on Pickup.
      setIndex(activeShopTabIndex);
    }, [activeShopTabIndex, fetchUserFavoriteBranches]),
  );

  // A user with no saved address goes straight to creating one instead of to an empty address
  // book. The title keys sit in the inner params because they are meant for the nested screen.
  const openAddresses = () =>
    navigation.navigate('Addresses', {
      screen: hasAddresses ? 'AddressBook' : 'CreateAddress',
      params: { backTitleKey: 'favorites_header', initialRouteTitleKey: 'favorites_header' },
    });

  // The page decides the mode, not the branch: a restaurant with pickup stands on Delivery and
  // Pickup, but only its Pickup card gets isPickup. Each route key must equal a TABS value, since
  // both the filter and that test compare it strictly. Row keys include the position, so a branch
  // listed twice still gets two keys. The refresh control belongs to the lists and is therefore
  // absent in the empty state.
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top + verticalScale(12), backgroundColor: theme.BACKGROUND },
      ]}
      testID="favorites"
    >
      <View style={styles.header}>
        <Text variant="headline" style={styles.title} numberOfLines={1}>
          {t('favorites_header')}
        </Text>
        <PressableOpacity
          testID="favorites.address"
          accessibilityRole="button"
          onPress={openAddresses}
          pressableStyle={styles.address}
        >
          <Feather name="map-pin" size={moderateScale(16)} color={theme.PRIMARY} />
          <Text
            numberOfLines={1}
            variant="bodyMedium"
            style={styles.addressName}
            testID="favorites.address.name"
          >
            {validAddress?.Addressnic ?? ''}
          </Text>
          <Feather name="chevron-right" size={moderateScale(16)} color={theme.ON_SURFACE_2} />
        </PressableOpacity>
      </View>
      {favorites && favorites.length > 0 ? (
        <TabView
          initialLayout={{ width: windowWidth }}
          testID="favorites.tabs"
          navigationState={{ index, routes: MAIN_TAB_WITHOUT_SUBTEXT }}
          onIndexChange={setIndex}
          lazy
          swipeEnabled={false}
          tabBarStyle={styles.tabBar}
          renderScene={({ route }) => (
            <FlatList
              testID={`favorites.page.${route.key}`}
              data={pageFavorites(favorites, route.key as ShopTab)}
              keyExtractor={(item, position) => `restaurant_${item.Id}_${position}`}
              initialNumToRender={5}
              contentContainerStyle={styles.list}
              refreshControl={
                <RefreshControl
                  refreshing={loading}
                  onRefresh={fetchUserFavoriteBranches}
                  tintColor={theme.PRIMARY}
                />
              }
              renderItem={({ item }) => (
                <RestaurantItem
                  item={item}
                  isPickup={route.key === TABS.PICKUP}
                  backTitleKey="favorites_header"
                  navigation={navigation}
                />
              )}
            />
          )}
        />
      ) : (
        <View style={styles.empty} testID="favorites.empty">
          <FavoriteHeartAnimation style={styles.heart} />
          <Text variant="subheadRegular" color="ON_SURFACE_2_1" style={styles.emptyText}>
            {t('no_favorites_subtext')}
          </Text>
          <Button
            label={t('browse_restaurants_label')}
            onPress={() => navigation.navigate('RestaurantsTab')}
            style={styles.browse}
            testID="favorites.browse"
          />
        </View>
      )}
    </View>
  );
}

/**
 * In the header the title refuses to shrink and the address gives way, so a long address name is
 * cut to one line while the title keeps its width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
    paddingBottom: verticalScale(12),
    gap: 12,
  },
  title: { flexShrink: 0 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  addressName: { maxWidth: scale(160) },
  tabBar: { marginHorizontal: Metrics.defaultHorizontalSpacing, marginBottom: verticalScale(12) },
  list: { paddingBottom: verticalScale(24) },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
  },
  heart: { width: scale(121), height: scale(111) },
  emptyText: {
    textAlign: 'center',
    marginTop: verticalScale(16),
    marginBottom: verticalScale(24),
  },
  browse: { alignSelf: 'stretch' },
});
