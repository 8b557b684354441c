import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AmplitudeEvent, amplitudeLogEvent } from '../../../../foundation/analytics/analytics';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import {
  setIsServiceUnavailableModalTempDisabled,
  setMenuItems,
  setSelectedBranch,
  setTemporaryCart,
  setTemporaryMenuItemId,
} from '../../../../foundation/store/branchSlice';
import { setIsPickup as setGlobalIsPickup } from '../../../../foundation/store/globalSlice';
import { useAppDispatch, useAppSelector } from '../../../../foundation/store/hooks';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { LoadingIndicator } from '../../../../foundation/ui/LoadingIndicator';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { ServiceUnavailablePopup } from '../../../../foundation/ui/ServiceUnavailablePopup';
import { TextReplace } from '../../../../foundation/ui/TextReplace';
import { useTextOverlay } from '../../../../foundation/ui/useTextOverlay';
import { createLatestOnly } from '../../../../foundation/utils/latestOnly';
import {
  collectBestSellers,
  offersPickup,
  type MenuItem,
} from '@/foundation/records/branchRecords';
import { useSaveCartPosition } from '../../../../services/cart/useSaveCartPosition';
import { useLogError } from '../../../../services/logging/useLogError';
import { BEST_SELLER_TILE_WIDTH, BestSellerTile } from '../../components/BestSellerTile';
import { GuestFavoritePopup } from '../../components/GuestFavoritePopup';
import { MenuCartButton } from '../../components/MenuCartButton';
import { DeliveryIcon, HeartIcon, MarketIcon, PickupIcon } from '@/foundation/ui/menuIcons';
import { RestaurantMenuHeader } from '@/components/branch/RestaurantMenuHeader';
import {
  GroceryRestaurantMenuItem,
  MENU_ROW_HEIGHT,
  RestaurantMenuItem,
  TILE_ROW_HEIGHT,
} from '../../components/RestaurantMenuItem';
import { SectionTabList, type RowLayout } from '../../components/SectionTabList';
import type { TabSection } from '../../components/sectionTabRules';
import { useMenuCart, useMenuQuantity } from '../../hooks/useMenuCart';
import {
  branchFlags,
  branchViewpoint,
  heldCartPosition,
  isGroceryBranchType,
  isMenuAnswer,
  menuListSections,
  routeBranchId,
  servicePopupShown,
  type BranchViewpoint,
} from './restaurantMenuRules';

// The tab bar is as high as a section lands below the list's top after a tab press.
const TAB_HEIGHT = 20;
const TAB_BAR_OFFSET = verticalScale(26) + TAB_HEIGHT;
const SECTION_TITLE_LINE = 20;

/** One branch's menu: header, best sellers, sections with a sticky tab bar, the cart button. */
export function RestaurantMenu({ route }: ScreenProps<'RestaurantMenu'>) {
  const navigation = useAppNavigation();
  const api = useApi();
  const dispatch = useAppDispatch();
  const logError = useLogError();
  const saveCartPosition = useSaveCartPosition();
  const { theme } = useTheme();
  const { t, tComponent, userLang } = useLocalization();

  const params = route.params;
  const branchId = routeBranchId(params?.branchId);
  const isReorder = params?.isReorder;

  const selectedBranch = useAppSelector((state) => state.branch.selectedBranch);
  const menuItems = useAppSelector((state) => state.branch.menuItems);
  const cart = useAppSelector((state) => state.branch.cart);
  const isAddingToCart = useAppSelector((state) => state.branch.isAddingToCart === true);
  const temporaryCart = useAppSelector((state) => state.branch.temporaryCart);
  const temporaryMenuItemId = useAppSelector((state) => state.branch.temporaryMenuItemId);
  const isTempDisabled = useAppSelector(
    (state) => state.branch.isServiceUnavailableModalTempDisabled,
  );
  const userId = useAppSelector((state) => state.user.userInfo?.Id);
  const defaultAddress = useAppSelector((state) => state.address.userDefaultAddress);
  const guestAddress = useAppSelector((state) => state.address.guestAddress);
  const guestGpsLocationHash = useAppSelector((state) => state.address.guestGpsLocationHash);

  const [isPickup, setIsPickup] = useState(params?.isPickup === true);
  const [isBranchLoading, setIsBranchLoading] = useState(false);
  const [serviceOk, setServiceOk] = useState<boolean | undefined>(undefined);
  const [isOpen, setIsOpen] = useState<boolean | undefined>(undefined);
  const [isAddressInRange, setIsAddressInRange] = useState(true);
  const [isMenuLoaded, setIsMenuLoaded] = useState(false);
  const [bestSellers, setBestSellers] = useState<MenuItem[] | undefined>(undefined);
  const [isFavorite, setIsFavorite] = useState(false);
  const [isFavoriteBusy, setIsFavoriteBusy] = useState(false);
  const [isHeartDisabled, setIsHeartDisabled] = useState(false);
  const [isDragging, setIsDragging] = useState(false);
  const [isServicePopupShown, setIsServicePopupShown] = useState(false);
  const [isGuestPopupShown, setIsGuestPopupShown] = useState(false);
  // Only the newest load's answer is applied: a toggle to pickup while the delivery load runs
  // must not end on the delivery branch.
  const [latestBranch] = useState(createLatestOnly);
  const [latestMenu] = useState(createLatestOnly);

  const branch =
    selectedBranch && String(selectedBranch.Id) === String(branchId) ? selectedBranch : undefined;
  const isGroceryBranch = isGroceryBranchType(branch?.CompanyType);
  const isBranchAvailable = serviceOk === true && isOpen === true;
  const backTitle = branch?.CompanyName;

  const menuCart = useMenuCart({
    api,
    branchId,
    isPickup,
    isReorder,
    routeParams: params,
    isAddressInRange,
  });
  const totalQuantity = useMenuQuantity(cart?.Positions);

  const loadBranch = useCallback(
    async (viewpoint: BranchViewpoint) => {
      if (branchId === undefined) return;
      setIsBranchLoading(true);
      try {
        const loaded = await latestBranch(
          api.getBranch(branchId, viewpoint.addressId, viewpoint.locationHash, isPickup),
        );
        dispatch(setSelectedBranch(loaded));
        // The heart follows each newly selected branch record.
        setIsFavorite(loaded.IsFavorite === true);
        const flags = branchFlags(loaded);
        setServiceOk(flags.serviceOk);
        setIsOpen(flags.isOpen);
        setIsAddressInRange(flags.isAddressInRange);
      } catch (error) {
        void logError(api, error, 'getBranch');
      }
      setIsBranchLoading(false);
    },
    [api, branchId, dispatch, isPickup, latestBranch, logError],
  );

  const defaultAddressId = defaultAddress?.Id;
  const guestHash = guestAddress?.LocationHash;
  const loadBranchForCurrentAddress = useCallback(() => {
    const viewpoint = branchViewpoint({
      userDefaultAddress: { Id: defaultAddressId },
      guestAddress: guestHash ? { LocationHash: guestHash } : undefined,
      guestGpsLocationHash,
    });
    if (viewpoint) void loadBranch(viewpoint);
  }, [defaultAddressId, guestHash, guestGpsLocationHash, loadBranch]);

  useEffect(() => {
    // The load marks itself as running at once, so the list never shows the old branch.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadBranchForCurrentAddress();
  }, [loadBranchForCurrentAddress]);

  const routeIsPickup = params?.isPickup;
  useEffect(() => {
    dispatch(setGlobalIsPickup(routeIsPickup === true));
  }, [dispatch, routeIsPickup]);

  const loadMenuItemsAndSetBestSellers = useCallback(async () => {
    if (branchId === undefined) return;
    try {
      const answer: unknown = await latestMenu(api.getMenuItems(branchId));
      // An envelope without a result is not a menu: keep what is shown.
      if (!isMenuAnswer(answer)) return;
      dispatch(setMenuItems(answer));
      setIsMenuLoaded(true);
      setBestSellers(collectBestSellers(answer));
    } catch (error) {
      void logError(api, error, 'getMenuItems');
    }
  }, [api, branchId, dispatch, latestMenu, logError]);

  useFocusEffect(
    useCallback(() => {
      void loadMenuItemsAndSetBestSellers();
    }, [loadMenuItemsAndSetBestSellers]),
  );

  // Service popup: on focus and whenever what it reads changes.
  const hasBranch = branch !== undefined;
  useFocusEffect(
    useCallback(() => {
      const shown = servicePopupShown({ hasBranch, isAddressInRange, serviceOk, isTempDisabled });
      if (shown !== undefined) setIsServicePopupShown(shown);
    }, [hasBranch, isAddressInRange, serviceOk, isTempDisabled]),
  );

  // A guest's item chosen before logging in: saved once a default address with a position exists.
  const defaultAddressHash = defaultAddress?.LocationHash;
  useFocusEffect(
    useCallback(() => {
      if (!temporaryCart) return;
      const position = heldCartPosition(temporaryCart, defaultAddressHash, api !== undefined);
      if (position && api && branchId !== undefined) {
        void saveCartPosition(api, branchId, position, defaultAddressHash, isPickup, cart?.CartId);
      }
      dispatch(setTemporaryCart(undefined));
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the values the hand-over reads
    }, [api, temporaryCart, defaultAddressId, defaultAddressHash]),
  );

  // An item chosen while no address existed: its options open once one does, if served.
  const hasAddress = Boolean(defaultAddress || guestAddress);
  useFocusEffect(
    useCallback(() => {
      if (temporaryMenuItemId === undefined) return;
      if (hasAddress && isAddressInRange) {
        navigation.navigate('RestaurantAddToCart', {
          menuItemId: temporaryMenuItemId,
          backTitle,
          isAddressInRange,
        });
      }
      dispatch(setTemporaryMenuItemId(undefined));
    }, [backTitle, dispatch, hasAddress, isAddressInRange, navigation, temporaryMenuItemId]),
  );

  const textOverlay = useTextOverlay(
    userLang,
    branch?.NextOpeningTime ?? undefined,
    serviceOk,
    isOpen,
    setIsOpen,
    loadBranchForCurrentAddress,
  );

  const openMenuItem = useCallback(
    (item: MenuItem) => {
      if (hasAddress) {
        navigation.navigate('RestaurantAddToCart', {
          menuItemId: item.Id,
          backTitle,
          isAddressInRange,
        });
        return;
      }
      dispatch(setTemporaryMenuItemId(item.Id));
      navigation.navigate('Addresses', { screen: 'CreateAddress', params: { backTitle } });
    },
    [backTitle, dispatch, hasAddress, isAddressInRange, navigation],
  );

  const openServiceTypeToggle = useCallback(() => {
    if (!branch) return;
    navigation.navigate('RestaurantServiceTypeToggle', { backTitle, branch, setIsPickup });
  }, [backTitle, branch, navigation]);

  const toggleFavorite = useCallback(async () => {
    if (!userId) {
      setIsGuestPopupShown(true);
      return;
    }
    setIsHeartDisabled(true);
    if (api && branch?.Id) {
      const ref = { userId, branchId: branch.Id };
      amplitudeLogEvent(AmplitudeEvent.ToggleFavorit, { favorit: !isFavorite, ...ref });
      setIsFavoriteBusy(true);
      const endpoint = isFavorite ? 'deleteFavoriteBranch' : 'addBranchAsFavorite';
      try {
        await api[endpoint](ref);
        setIsFavorite(!isFavorite);
      } catch (error) {
        void logError(api, error, endpoint);
      }
      setIsFavoriteBusy(false);
    }
    setIsHeartDisabled(false);
  }, [api, branch, isFavorite, logError, userId]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="header-like-button"
          accessibilityRole="button"
          disabled={isHeartDisabled}
          onPress={() => void toggleFavorite()}
          style={({ pressed }) => [styles.heart, { opacity: isFavoriteBusy || pressed ? 0.5 : 1 }]}
        >
          <HeartIcon
            width={27}
            height={27}
            filled={isFavorite}
            color={isFavorite ? theme.PRIMARY : theme.ON_SURFACE_2_1}
            testID={isFavorite ? 'header-like-button.filled' : 'header-like-button.empty'}
          />
        </Pressable>
      ),
    });
  }, [isFavorite, isFavoriteBusy, isHeartDisabled, navigation, theme, toggleFavorite]);

  const onOpenMyCart = useCallback(() => {
    if (isReorder) {
      navigation.goBack();
      return;
    }
    navigation.navigate('RestaurantCart', { branchId, backTitleKey: 'vendor_back_title' });
  }, [branchId, isReorder, navigation]);

  const sections = useMemo(() => menuListSections(menuItems), [menuItems]);
  const cartPositions = cart?.Positions;
  const { loadingMenuItemIds, onModifyCart } = menuCart;

  const renderSectionItem = useCallback(
    (item: MenuItem) =>
      isGroceryBranch ? (
        <GroceryRestaurantMenuItem
          item={item}
          onMenuItemPress={openMenuItem}
          cartPositions={cartPositions}
          modifyCart={onModifyCart}
          loadingMenuItemIds={loadingMenuItemIds}
          isBranchAvailable={isBranchAvailable}
        />
      ) : (
        <RestaurantMenuItem
          item={item}
          onPress={openMenuItem}
          cartPositions={cartPositions}
          modifyCart={onModifyCart}
          loadingMenuItemIds={loadingMenuItemIds}
          isBranchAvailable={isBranchAvailable}
        />
      ),
    [
      cartPositions,
      isBranchAvailable,
      isGroceryBranch,
      loadingMenuItemIds,
      onModifyCart,
      openMenuItem,
    ],
  );

  const renderSectionHeader = useCallback(
    (section: TabSection<MenuItem>) => (
      <TextReplace
        numberOfLines={1}
        style={[
          styles.sectionTitle,
          { color: theme.ON_SURFACE_2 },
          isGroceryBranch && styles.sectionTitleMarket,
        ]}
      >
        {section.title}
      </TextReplace>
    ),
    [isGroceryBranch, theme],
  );

  const renderTab = useCallback(
    (section: TabSection<MenuItem>, _index: number, isActive: boolean) =>
      section.title ? (
        <View style={[styles.tab, { borderBottomColor: isActive ? theme.PRIMARY : 'transparent' }]}>
          <Text style={[styles.tabText, { color: isActive ? theme.PRIMARY : theme.ON_SURFACE_2 }]}>
            {section.title}
          </Text>
        </View>
      ) : null,
    [theme],
  );

  const renderItemSeparator = useCallback(
    () => <View style={[styles.separator, { backgroundColor: theme.BORDER }]} />,
    [theme],
  );

  const tabBarStyle = useMemo(
    () => [styles.tabBar, { backgroundColor: theme.BACKGROUND }],
    [theme],
  );
  const sectionKey = useCallback(
    (section: TabSection<MenuItem>, index: number) => `section_${section.key ?? ''}_${index}`,
    [],
  );

  const rowLayout = useMemo<RowLayout>(
    () => ({
      tabs: TAB_BAR_OFFSET,
      head: verticalScale(25) + (isGroceryBranch ? 0 : verticalScale(25)) + SECTION_TITLE_LINE,
      items: isGroceryBranch ? TILE_ROW_HEIGHT : MENU_ROW_HEIGHT,
      separator: isGroceryBranch ? 0 : verticalScale(0.5),
    }),
    [isGroceryBranch],
  );

  const isReady =
    branch !== undefined && !isBranchLoading && isMenuLoaded && !menuCart.isCartLoading;

  const listHeader = (
    <View>
      <RestaurantMenuHeader
        navigation={navigation}
        branch={branch}
        textOverlay={isAddressInRange ? textOverlay : undefined}
        branchUnavailableMessage={branch?.BranchUnavailableMessage}
        displayMoreInfo
        displayRating
        displayTagsAndCuisines
        closingCountdownCompletionCallback={loadBranchForCurrentAddress}
      />
      {branch && offersPickup(branch) ? (
        <View style={[styles.serviceRow, { borderColor: theme.BORDER }]}>
          {isPickup ? (
            <PickupIcon testID="pickup-icon" width={38} height={42.4} color={theme.ON_SURFACE_2} />
          ) : (
            <DeliveryIcon
              testID="delivery-icon"
              width={38}
              height={42.4}
              color={theme.ON_SURFACE_2}
            />
          )}
          <Text style={[styles.serviceText, { color: theme.ON_SURFACE_2 }]}>
            {t(isPickup ? 'pickup_text' : 'delivery_text')}
          </Text>
          <Pressable testID="menu.serviceType.change" onPress={openServiceTypeToggle}>
            <Text style={[styles.change, { color: theme.PRIMARY }]}>{t('change_text')}</Text>
          </Pressable>
        </View>
      ) : null}
      {isGroceryBranch && branch ? (
        <View style={styles.market} testID="menu.market">
          <Text style={[styles.marketLine, { color: theme.ON_SURFACE_2 }]}>
            {tComponent('new_estimated_delivery_text', [
              <Text key="range" style={{ color: theme.PRIMARY }}>
                {`${branch.PostalDeliveryEstimationMin ?? ''}-${branch.PostalDeliveryEstimationMax ?? ''}`}
              </Text>,
            ])}
          </Text>
          <View style={styles.marketRow}>
            <MarketIcon width={20} height={20} color={theme.ON_SURFACE_2} />
            <Text style={[styles.marketDescription, { color: theme.ON_BACKGROUND_9 }]}>
              {branch.ServiceDescription}
            </Text>
          </View>
        </View>
      ) : null}
      {bestSellers && bestSellers.length > 0 ? (
        <View testID="menu.bestSellers">
          <Text style={[styles.bestSellersTitle, { color: theme.ON_SURFACE_2 }]}>
            {t('vendor_best_sellers')}
          </Text>
          <FlatList
            horizontal
            data={bestSellers}
            keyExtractor={(item, index) => `${item.Id}_${index}`}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.carousel}
            ItemSeparatorComponent={CarouselGap}
            getItemLayout={(_data, index) => ({
              length: BEST_SELLER_TILE_WIDTH + 12,
              offset: (BEST_SELLER_TILE_WIDTH + 12) * index,
              index,
            })}
            renderItem={({ item }) => (
              <BestSellerTile
                item={item}
                onPress={openMenuItem}
                cartPositions={cartPositions}
                loadingMenuItemIds={loadingMenuItemIds}
                modifyCart={onModifyCart}
                isBranchAvailable={isBranchAvailable}
              />
            )}
            removeClippedSubviews
          />
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND }]} testID="menu.screen">
      {isReady ? (
        <SectionTabList
          testID="restaurant-menu-item-sectionlist"
          data={sections}
          isGroceryBranch={isGroceryBranch}
          sectionKeyExtractor={sectionKey}
          renderTab={renderTab}
          tabBarStyle={tabBarStyle}
          tabBarOffset={TAB_BAR_OFFSET}
          rowLayout={rowLayout}
          renderSectionItem={renderSectionItem}
          renderSectionHeader={renderSectionHeader}
          renderItemSeparator={renderItemSeparator}
          ListHeaderComponent={listHeader}
          ListFooterComponent={<View style={styles.footer} />}
          onScrollBeginDrag={() => setIsDragging(true)}
          onScrollEndDrag={() => setIsDragging(false)}
          showsVerticalScrollIndicator={false}
        />
      ) : (
        <LoadingIndicator nonTransparent testID="menu.loading" />
      )}
      {isReady && (isAddingToCart || menuCart.isCartButtonShown) ? (
        <MenuCartButton
          isAdding={isAddingToCart}
          quantity={totalQuantity}
          foodValue={cart?.FoodValue}
          isDragging={isDragging}
          onPress={onOpenMyCart}
        />
      ) : null}
      <ServiceUnavailablePopup
        modalHeaderText={t('vendor_unavailable_title')}
        modalDescriptionText={t('vendor_unavailable_subtitle')}
        modalVisible={isServicePopupShown}
        handleModalClose={() => {
          setIsServicePopupShown(false);
          dispatch(setIsServiceUnavailableModalTempDisabled(true));
        }}
        handleNavigation={() => {
          setIsServicePopupShown(false);
          navigation.navigate('AppTabNavigator', { screen: 'RestaurantsTab' });
        }}
      />
      <GuestFavoritePopup
        modalHeaderText={t('guest_favorite_popup_title')}
        modalDescriptionText={t('guest_favorite_popup_subtext')}
        modalVisible={isGuestPopupShown}
        handleModalClose={() => setIsGuestPopupShown(false)}
        handleLoginNavigation={() => {
          setIsGuestPopupShown(false);
          navigation.navigate('Authentication', { screen: 'Login', params: { backTitle } });
        }}
        handleSignupNavigation={() => {
          setIsGuestPopupShown(false);
          navigation.navigate('Authentication', { screen: 'CreateAccount', params: { backTitle } });
        }}
      />
    </View>
  );
}

function CarouselGap() {
  return <View style={styles.carouselGap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heart: { marginRight: 17 },
  tabBar: {
    height: TAB_BAR_OFFSET,
    paddingTop: verticalScale(22),
    paddingBottom: verticalScale(4),
  },
  tab: {
    height: TAB_HEIGHT,
    marginLeft: moderateScale(16),
    borderBottomWidth: 2,
    justifyContent: 'flex-end',
  },
  tabText: { fontSize: moderateScale(17), lineHeight: 18, fontWeight: 'bold' },
  sectionTitle: {
    fontSize: moderateScale(16),
    lineHeight: SECTION_TITLE_LINE,
    fontWeight: 'bold',
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
    paddingTop: verticalScale(25),
    paddingBottom: verticalScale(25),
  },
  sectionTitleMarket: { paddingBottom: 0 },
  separator: { height: verticalScale(0.5), marginHorizontal: Metrics.defaultHorizontalSpacing },
  footer: { height: verticalScale(63) + verticalScale(40) },
  serviceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(16),
    marginHorizontal: Metrics.defaultHorizontalSpacing,
    gap: moderateScale(10),
  },
  serviceText: { flex: 1, fontSize: moderateScale(15), fontWeight: '600' },
  change: { fontSize: moderateScale(15) },
  market: { marginTop: verticalScale(16), marginHorizontal: Metrics.defaultHorizontalSpacing },
  marketLine: { fontSize: moderateScale(15), fontWeight: '600' },
  marketRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  marketDescription: { flex: 1, fontSize: moderateScale(13) },
  bestSellersTitle: {
    ...Metrics.typography.subhead,
    marginTop: verticalScale(24),
    marginBottom: verticalScale(12),
    marginHorizontal: Metrics.defaultHorizontalSpacing,
  },
  carousel: { paddingHorizontal: Metrics.defaultHorizontalSpacing },
  carouselGap: { width: 12 },
});
