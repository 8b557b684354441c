/*
 * Draws the home screen and starts the work that belongs to it. On mount it passes on the launch
 * notification and sends queued error logs; at every focus it picks the tab, refreshes the active
 * orders and loads the alerts. The tab in view is local state, written by the store's last choice,
 * then by a link, then by presses, so the order of the two tab effects matters. Market has no feed
 * here: its tab counts the press, may show a popup, and opens the restaurant list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApi } from '@/services/api/ApiContext';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { CompanyTypes } from '../../../../foundation/config/CompanyTypes';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { setIsAddressChanged } from '../../../../foundation/store/addressSlice';
import { useAppDispatch, useAppSelector } from '../../../../foundation/store/hooks';
import { MAIN_TAB_WITHOUT_SUBTEXT, TABS, type ShopTab } from '../../../../foundation/store/tabs';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Feather } from '../../../../foundation/ui/FontIcon';
import { GenericPopup } from '../../../../foundation/ui/GenericPopup';
import { HomeImages } from '../../../../foundation/ui/HomeImages';
import { LoadingIndicator } from '../../../../foundation/ui/LoadingIndicator';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { PressableOpacity } from '../../../../foundation/ui/PressableOpacity';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { TabView, type TabSceneProps } from '../../../../foundation/ui/TabView';
import { useAfterFirstDraw } from '../../../../foundation/ui/useAfterFirstDraw';
import { getInitialNotification } from '../../../../platform/pushNotifications';
import { useLocationIsDifferent } from '../../../../services/location/useLocationIsDifferent';
import { useValidAddress } from '../../../../services/location/useValidAddress';
import { sendErrorLogsFromAsyncStorage } from '../../../../services/logging/logError';
import { useLogError } from '../../../../services/logging/useLogError';
import { ActiveOrders } from '../../components/ActiveOrders/ActiveOrders';
import { AddressPrompt } from '../../components/AddressPrompt';
import { AlertPopup } from '../../components/AlertPopup';
import { useActiveOrders } from '../../hooks/useActiveOrders';
import { useHomeAlerts } from '../../hooks/useHomeAlerts';
import { useShopLiveUpdates } from '@/services/push/useShopLiveUpdates';
import { increamentMarketPageOpeningCount, skipMarketPopup } from '../../marketCounter';
import { addressButtonScreen, tabForServiceType } from './shopRules';
import { routeParams } from '@/navigation/routeParams';
import { Text } from '@/foundation/ui/Text';

// The feeds (reels, banners, footer) load beside the tab view once the header is drawn; both
// start loading together, so neither waits for the other.
const loadFeed = () => import('../../components/feed/ShopServiceTab');
/**
 * lazy wants a module with a default export, so the named component is wrapped as one. Repeated
 * calls of loadFeed share one module load, which is why the early call further down speeds this
 * one up.
 */
const ShopServiceTab = lazy(() => loadFeed().then((m) => ({ default: m.ShopServiceTab })));

/** The home tab: address, service tabs over the feeds, active orders, the day's alerts. */
export function Shop({ route }: ScreenProps<'RestaurantsTab'>) {
  const { theme } = useTheme();
  // The tab labels draw on the first frame, without waiting for a layout pass.
  const { width: windowWidth } = useWindowDimensions();
  const { t } = useLocalization();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const api = useApi();
  const logError = useLogError();

  // The slice is selected whole because the alerts effect uses its identity as the signal that
  // something about the address changed.
  const addressState = useAppSelector((state) => state.address);
  const { userAddresses, userDefaultAddress, guestGpsLocationHash, isAddressChanged } =
    addressState;
  const userId = useAppSelector((state) => state.user.userInfo?.Id);
  const activeShopTabIndex = useAppSelector((state) => state.global.activeShopTabIndex);
  const validAddress = useValidAddress();
  const [locationIsDifferent, isFetchingDistance] = useLocationIsDifferent(userId);

  // Delivery is only a starting value; the focus effects below replace it as soon as the screen
  // has focus.
  const [shownTab, setShownTab] = useState<ShopTab>(TABS.DELIVERY);
  const [marketPopupVisible, setMarketPopupVisible] = useState(false);

  // refreshActiveOrders is a dependency of a focus effect below, so it has to keep its identity
  // between renders; a new function each time would send a new request after each render.
  const { activeOrders, refreshActiveOrders, hideOrder } = useActiveOrders(userId, logError);
  const { shownAlert, loadHomeAlerts, closeAlert } = useHomeAlerts(logError);
  // Live events use the same refresh as a return to the screen, so both update the one list the
  // bar draws.
  useShopLiveUpdates(userId, refreshActiveOrders);

  // The launch notification, once.
  useEffect(() => {
    // The empty dependency list ties this to the mount, so coming back does not repeat it. The
    // catch covers the lookup, the import and the handler alike: a failure in any of them leaves
    // the screen as it is.
    getInitialNotification()
      .then(async (notification) => {
        if (!notification) return;
        // The handling of notifications loads with the screens they open, not at start.
        const { handleNonFreshchatNotification } = await import('../../../screenBundles/screens');
        handleNonFreshchatNotification(notification);
      })
      .catch(() => undefined);
  }, []);

  // Runs again when the user id changes, so logs still queued at login are tried with that user. A
  // null id is passed on as undefined.
  useEffect(() => {
    void sendErrorLogsFromAsyncStorage(api, userId ?? undefined);
  }, [api, userId]);

  // Tab choice, step 1: the service last chosen anywhere. Seeing the screen also ends the
  // address bubble's "changed" text, once the user leaves or switches service.
  const addressChanged = useRef(isAddressChanged);
  // Without a dependency list this runs after every render and keeps the ref current. It stands
  // before the focus effect because effects run in the order they are declared. With the flag as a
  // dependency of that effect instead, clearing it would run the effect again and throw away the
  // user's tab.
  useEffect(() => {
    addressChanged.current = isAddressChanged;
  });
  // The cleanup runs on leaving, on unmount and when the stored tab changes. It clears the flag
  // only if it was already set when this run began; a change made during the stay survives until
  // the end of the next run.
  useFocusEffect(
    useCallback(() => {
      setShownTab(activeShopTabIndex);
      const wasChanged = addressChanged.current;
      return () => {
        if (wasChanged) dispatch(setIsAddressChanged(false));
      };
    }, [activeShopTabIndex, dispatch]),
  );

  // Step 2: a link's service wins at every return while it stays on the route.
  const serviceType = routeParams(route).serviceType;
  // Has to stay below step 1: both run at focus, and the last setShownTab wins. With 0 in the
  // store and 'pickup_home' on the route, the tab goes to 0 and then to 1 in one pass. Without a
  // service, step 1's choice stands.
  useFocusEffect(
    useCallback(() => {
      if (serviceType !== undefined) setShownTab(tabForServiceType(serviceType));
    }, [serviceType]),
  );

  // The promise is voided and not returned, since useFocusEffect takes a returned value to be a
  // cleanup function.
  useFocusEffect(
    useCallback(() => {
      void refreshActiveOrders();
    }, [refreshActiveOrders]),
  );

  // Without a default address addressId is undefined, which leaves the guest position to ask by.
  useFocusEffect(
    useCallback(() => {
      void loadHomeAlerts({
        addressId: userDefaultAddress?.Id,
        locationHash: guestGpsLocationHash,
      });
      // The whole address slice counts: any change of it asks again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loadHomeAlerts, addressState]),
  );

  const onNavigateToMarket = useCallback(() => {
    navigation.navigate('Restaurants', {
      screen: 'RestaurantList',
      params: {
        backTitleKey: 'home_title',
        title: t('market_text'),
        isPickup: false,
        branchSearchParams: { companyTypes: [CompanyTypes.GROCERY], pickupAvailable: false },
      },
    });
  }, [navigation, t]);

  // The count is raised first so that the check already includes this press. Swapping the two
  // lines would show the popup one time more.
  const onMarketAction = useCallback(async () => {
    await increamentMarketPageOpeningCount();
    if (await skipMarketPopup()) onNavigateToMarket();
    else setMarketPopupVisible(true);
  }, [onNavigateToMarket]);

  // Closing the popup always leads on to the market list; it is a notice on the way there and
  // offers no way to cancel.
  const closeMarketPopup = useCallback(() => {
    setMarketPopupVisible(false);
    onNavigateToMarket();
  }, [onNavigateToMarket]);

  // With no saved address, or none loaded, the button opens the form for a new one; otherwise it
  // opens the address book.
  const openAddresses = () =>
    navigation.navigate('Addresses', {
      screen: addressButtonScreen(userAddresses),
      params: { backTitleKey: 'home_title', initialRouteTitleKey: 'home_title' },
    });

  const afterFirstDraw = useAfterFirstDraw();
  // Starts the feed's download in the same pass that first mounts the tab view. A failure is
  // swallowed because this call only warms up the load; the lazy component makes its own call.
  useEffect(() => {
    if (afterFirstDraw) void loadFeed().catch(() => undefined);
  }, [afterFirstDraw]);

  // Market gets an empty scene because its tab press goes to onMarketAction through
  // preventedKeyTab. The Suspense boundary sits inside the page, so the header and tabs stay drawn
  // while the feed's code loads.
  const renderScene = ({ route: tab }: TabSceneProps) => {
    if (tab.key === TABS.MARKET) return null;
    return (
      <Suspense fallback={<LoadingIndicator />}>
        <ShopServiceTab navigation={navigation} isPickup={tab.key === TABS.PICKUP} />
      </Suspense>
    );
  };

  // The tab view waits for the first draw, so the header appears without the cost of the pages.
  // The orders bar sits outside that condition and shares the flexible area with the tabs. Each
  // popup has its own visible state, so an alert and the market popup do not depend on each other.
  return (
    <View
      testID="shop.screen"
      style={[styles.screen, { backgroundColor: theme.BACKGROUND, paddingTop: insets.top }]}
    >
      <AddressPrompt
        isAddressChanged={isAddressChanged}
        locationIsDifferent={locationIsDifferent}
        isFetchingDistance={isFetchingDistance}
      />
      <View testID="shop-screen-header" style={styles.header}>
        <Text variant="headline" numberOfLines={1} style={styles.title}>
          {t('home_title')}
        </Text>
        <PressableOpacity
          testID="shop.address"
          accessibilityRole="button"
          onPress={openAddresses}
          pressableStyle={styles.address}
        >
          <Feather name="map-pin" size={moderateScale(16)} color={theme.PRIMARY} />
          <Text
            testID="shop.address.name"
            numberOfLines={1}
            ellipsizeMode="tail"
            variant="bodyMedium"
            style={styles.addressName}
          >
            {validAddress?.Addressnic ?? ''}
          </Text>
          <Feather name="chevron-right" size={moderateScale(16)} color={theme.ON_SURFACE_2} />
        </PressableOpacity>
      </View>
      <View style={styles.tabs}>
        {afterFirstDraw ? (
          <TabView
            initialLayout={{ width: windowWidth }}
            testID="shop.tabs"
            navigationState={{ index: shownTab, routes: MAIN_TAB_WITHOUT_SUBTEXT }}
            renderScene={renderScene}
            onIndexChange={(index) => setShownTab(index as ShopTab)}
            lazy
            swipeEnabled={false}
            tabBarStyle={styles.tabBar}
            preventedKeyTab={{ key: TABS.MARKET, onAction: () => void onMarketAction() }}
          />
        ) : null}
        <ActiveOrders navigation={navigation} data={activeOrders} onHideOrderPress={hideOrder} />
      </View>
      <AlertPopup
        title={shownAlert?.Title}
        message={shownAlert?.Description}
        imageUrl={shownAlert?.ImageUrl}
        visible={shownAlert !== undefined}
        onRequestClose={closeAlert}
      />
      <GenericPopup
        testID="shop.marketPopup"
        title={t('marketing_popup_title')}
        buttonLabel={t('ok_text')}
        visible={marketPopupVisible}
        onRequestClose={closeMarketPopup}
        buttonStyle={{ backgroundColor: theme.ON_SURFACE }}
        buttonTextColor="ON_SURFACE_2"
      >
        <Image source={HomeImages.marketPopup} resizeMode="contain" style={styles.marketPicture} />
        <Text style={styles.marketText}>{t('marketing_popup_description')}</Text>
      </GenericPopup>
    </View>
  );
}

/**
 * In the header the title keeps its full width and the address button gives way, so a long address
 * name is cut with an ellipsis before the title suffers.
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
  addressName: { maxWidth: moderateScale(200) },
  tabs: { flex: 1 },
  tabBar: { marginHorizontal: Metrics.defaultHorizontalSpacing },
  marketPicture: { width: '100%', height: verticalScale(250) },
  marketText: {
    textAlign: 'center',
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
    marginTop: verticalScale(12),
  },
});
