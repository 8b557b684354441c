/*
 * Draws one branch's menu and ties the branch, cart, favorite and address hooks to the list,
 * popups and navigation. The route gives the branch id and the starting service type; the hooks
 * turn these into branch flags, menu data and a cart, and the list stays behind a loading
 * indicator until they have settled. The same cart state feeds the rows, the best-seller tiles and
 * the cart button, so a change made in one shows in the others. Row heights are declared apart
 * from the styles that draw them, and the two must be changed together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import {
  setIsServiceUnavailableModalTempDisabled,
  setTemporaryMenuItemId,
} from '../../../../foundation/store/branchSlice';
import { setIsPickup as setGlobalIsPickup } from '../../../../foundation/store/globalSlice';
import { useAppDispatch, useAppSelector } from '../../../../foundation/store/hooks';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { LoadingIndicator } from '../../../../foundation/ui/LoadingIndicator';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { ServiceUnavailablePopup } from '../../../../foundation/ui/ServiceUnavailablePopup';
import { Text as ThemedText } from '@/foundation/ui/Text';
import { replaceLineBreakTags } from '../../../../foundation/ui/TextReplace';
import { useTextOverlay } from '../../../../foundation/ui/useTextOverlay';
import { offersPickup, type MenuItem } from '@/foundation/records/branchRecords';
import { qualifiesForCartButton } from '@/services/cart/menuCartRules';
import { useCart, useCartQuantity } from '@/services/cart/useCart';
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
import { useBranch } from '../../hooks/useBranch';
import { useFavoriteBranch } from '../../hooks/useFavoriteBranch';
import { useHeldAdds } from '../../hooks/useHeldAdds';
import { useMenuItems } from '../../hooks/useMenuItems';
import { isGroceryBranchType, menuListSections, servicePopupShown } from './restaurantMenuRules';
import { routeId, routeParams } from '@/navigation/routeParams';

// The tab bar is as high as a section lands below the list's top after a tab press.
const TAB_HEIGHT = 20;
/**
 * The 26 equals the tab bar's vertical paddings, 22 above and 4 below, which leaves TAB_HEIGHT for
 * the tab itself. The same sum is the bar's style height, the list's tabBarOffset and the layout's
 * tabs height, so the paddings cannot change alone.
 */
const TAB_BAR_OFFSET = verticalScale(26) + TAB_HEIGHT;
/**
 * Serves as the title's line height and as part of the section head's declared height. It holds
 * because titles are cut to one line.
 */
const SECTION_TITLE_LINE = 20;

/** One branch's menu: header, best sellers, sections with a sticky tab bar, the cart button. */
export function RestaurantMenu({ route }: ScreenProps<'RestaurantMenu'>) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { t, tComponent, userLang } = useLocalization();

  // The params may be missing altogether, so the reads from them below use optional chaining.
  const params = routeParams(route);
  const branchId = routeId(params?.branchId);
  const isReorder = params?.isReorder;

  // The sections are built from this store value, while useMenuItems below hands over only the
  // loaded flag and the best sellers. The list waits for that flag before it draws the sections.
  const menuItems = useAppSelector((state) => state.branch.menuItems);
  const isAddingToCart = useAppSelector((state) => state.branch.isAddingToCart === true);
  const isTempDisabled = useAppSelector(
    (state) => state.branch.isServiceUnavailableModalTempDisabled,
  );
  const userId = useAppSelector((state) => state.user.userInfo?.Id);

  // The route only seeds this state on mount. Afterwards it changes through the setter handed to
  // the service type screen, so it can differ from params.isPickup, which stays as it was.
  const [isPickup, setIsPickup] = useState(params?.isPickup === true);
  // True only while a finger drags the list. It turns false at the end of the drag, even if the
  // list keeps gliding.
  const [isDragging, setIsDragging] = useState(false);
  const [isServicePopupShown, setIsServicePopupShown] = useState(false);
  const [isGuestPopupShown, setIsGuestPopupShown] = useState(false);

  // isPickup goes into both this hook and useCart, so a switch of service type reaches the branch
  // data and the cart together.
  const branchState = useBranch(branchId, isPickup);
  const { branch, serviceOk, isOpen, setIsOpen, isAddressInRange } = branchState;
  const reloadBranch = branchState.reload;
  const { isMenuLoaded, bestSellers } = useMenuItems(branchId);
  // The hook gets a callback that opens the guest popup; whether a press of the heart leads there
  // is decided inside the hook.
  const favorite = useFavoriteBranch(branchState, () => setIsGuestPopupShown(true));
  const { isFavorite, isFavoriteBusy, isHeartDisabled, toggleFavorite } = favorite;

  const isGroceryBranch = isGroceryBranchType(branch?.CompanyType);
  // Both flags must be exactly true. A flag that is still undefined counts as unavailable, so rows
  // and tiles are not told the branch is available before that is known.
  const isBranchAvailable = serviceOk === true && isOpen === true;
  const backTitle = branch?.CompanyName;

  const branchCart = useCart(branchId, { isPickup });
  const { cart, restore, addToCart, loadingMenuItemIds, onModifyCart } = branchCart;
  const totalQuantity = useCartQuantity(cart?.Positions);
  // The cart step: on entry and whenever the route, the address's range or the user changes.
  const restoreCart = useEffectEvent(() => restore({ isReorder }));
  // restoreCart is an effect event: it sees the latest restore and isReorder without being a
  // dependency, so a new restore function does not start another run. The params object is listed
  // though the body does not read it, which makes a navigation with new params restore again even
  // for the same branch. Without a branch id nothing runs and no cleanup is registered.
  useEffect(() => {
    if (branchId === undefined) return undefined;
    void restoreCart();
    // Each new run, and leaving the screen, lets the service popup show again.
    return () => {
      dispatch(setIsServiceUnavailableModalTempDisabled(false));
    };
  }, [params, branchId, isAddressInRange, userId, dispatch]);
  // The store's cart is the step's answer once the step ends, then follows changes and adds.
  const isCartButtonShown =
    !branchCart.isRestoring && qualifiesForCartButton(cart, isAddressInRange, Boolean(userId));

  const routeIsPickup = params?.isPickup;
  // A missing parameter counts as delivery. The effect depends on the route's value and not on the
  // local isPickup, so a later switch of service type is not overwritten when this screen renders
  // again.
  useEffect(() => {
    dispatch(setGlobalIsPickup(routeIsPickup === true));
  }, [dispatch, routeIsPickup]);

  // Service popup: on focus and whenever what it reads changes.
  const hasBranch = branch !== undefined;
  // useCallback is required here: useFocusEffect runs again whenever its function changes, so an
  // inline function would repeat the evaluation after every render while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      const shown = servicePopupShown({ hasBranch, isAddressInRange, serviceOk, isTempDisabled });
      // Undefined means there is no branch to judge yet, and the popup keeps its state. For
      // example, a loaded branch out of range gives true, and once the popup is dismissed
      // isTempDisabled makes the same input give false.
      if (shown !== undefined) setIsServicePopupShown(shown);
    }, [hasBranch, isAddressInRange, serviceOk, isTempDisabled]),
  );

  // hasAddress chooses between the two routes in openMenuItem. The hook also receives addToCart,
  // so it can add to the same cart that this screen shows.
  const { hasAddress } = useHeldAdds({ branchId, isAddressInRange, backTitle, addToCart });

  // A null opening time is passed on as undefined. The header gets the resulting overlay only
  // while the address is in range.
  const textOverlay = useTextOverlay(
    userLang,
    branch?.NextOpeningTime ?? undefined,
    serviceOk,
    isOpen,
    setIsOpen,
    reloadBranch,
  );

  // Shared by section rows and best-seller tiles, so both follow the same address check.
  const openMenuItem = useCallback(
    (item: MenuItem) => {
      if (hasAddress) {
        navigation.navigate('RestaurantAddToCart', {
          branchId,
          menuItemId: item.Id,
          backTitle,
          isAddressInRange,
        });
        return;
      }
      // Without an address the item's id is put in the store before leaving, because the address
      // screen is given only the back title and would not carry the choice itself.
      dispatch(setTemporaryMenuItemId(item.Id));
      navigation.navigate('Addresses', { screen: 'CreateAddress', params: { backTitle } });
    },
    [backTitle, branchId, dispatch, hasAddress, isAddressInRange, navigation],
  );

  // Passes the state setter itself as a route parameter, so the next screen can change isPickup
  // here while this one stays mounted below it. Nothing opens before the branch has loaded, since
  // the branch travels along as well.
  const openServiceTypeToggle = useCallback(() => {
    if (!branch) return;
    navigation.navigate('RestaurantServiceTypeToggle', { backTitle, branch, setIsPickup });
  }, [backTitle, branch, navigation]);

  // A layout effect sets the header before the screen is painted, so the heart does not first
  // appear in an outdated state. headerRight captures the values of one render; each value it
  // draws or calls must stay in the dependency list, or the button would keep showing an old
  // state.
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

  // In a reorder the button returns to the screen below instead of putting a cart screen on top of
  // it.
  const onOpenMyCart = useCallback(() => {
    if (isReorder) {
      navigation.goBack();
      return;
    }
    navigation.navigate('RestaurantCart', { branchId, backTitleKey: 'vendor_back_title' });
  }, [branchId, isReorder, navigation]);

  // menuListSections builds a new array on each call. The memo keeps the list's data identical
  // between renders that leave the menu unchanged, such as the start of a drag.
  const sections = useMemo(() => menuListSections(menuItems), [menuItems]);
  const cartPositions = cart?.Positions;

  // Cart positions and loading ids are dependencies on purpose: the new function identity tells
  // the list that rows have to be drawn again after a cart change. The choice of row component
  // must agree with the item height chosen in rowLayout.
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

  // Line break tags are replaced and the title is held to one line, so the head keeps the height
  // declared in rowLayout. The market style drops the bottom padding, and rowLayout leaves out the
  // same 25.
  const renderSectionHeader = useCallback(
    (section: TabSection<MenuItem>) => (
      <ThemedText
        variant="itemName"
        numberOfLines={1}
        style={[styles.sectionTitle, isGroceryBranch && styles.sectionTitleMarket]}
      >
        {replaceLineBreakTags(section.title)}
      </ThemedText>
    ),
    [isGroceryBranch],
  );

  // A section may have an id but no name; it then gets no tab. An inactive tab keeps a transparent
  // border, so its text does not move when the tab becomes active.
  const renderTab = useCallback(
    (section: TabSection<MenuItem>, _index: number, isActive: boolean) =>
      section.title ? (
        <View style={[styles.tab, { borderBottomColor: isActive ? theme.PRIMARY : 'transparent' }]}>
          <ThemedText
            variant="subhead"
            color={isActive ? 'PRIMARY' : 'ON_SURFACE_2'}
            style={styles.tabText}
          >
            {section.title}
          </ThemedText>
        </View>
      ) : null,
    [theme],
  );

  // Its height, verticalScale(0.5), is repeated in rowLayout for the row layout.
  const renderItemSeparator = useCallback(
    () => <View style={[styles.separator, { backgroundColor: theme.BORDER }]} />,
    [theme],
  );

  const tabBarStyle = useMemo(
    () => [styles.tabBar, { backgroundColor: theme.BACKGROUND }],
    [theme],
  );
  // The index keeps keys apart when ids repeat or are missing: id 7 at position 0 gives
  // section_7_0, and a section without an id at position 1 gives section__1.
  const sectionKey = useCallback(
    (section: TabSection<MenuItem>, index: number) => `section_${section.key ?? ''}_${index}`,
    [],
  );

  // These heights restate what the styles draw. If verticalScale returned its input, a section
  // head would be 25 + 25 + 20 = 70 high for rows and 25 + 20 = 45 for the market layout. A change
  // to the title padding, separator or tile height that is not repeated here makes the declared
  // positions drift further with each row.
  const rowLayout = useMemo<RowLayout>(
    () => ({
      tabs: TAB_BAR_OFFSET,
      head: verticalScale(25) + (isGroceryBranch ? 0 : verticalScale(25)) + SECTION_TITLE_LINE,
      items: isGroceryBranch ? TILE_ROW_HEIGHT : MENU_ROW_HEIGHT,
      separator: isGroceryBranch ? 0 : verticalScale(0.5),
    }),
    [isGroceryBranch],
  );

  // Should one of these conditions fail again later, the list is unmounted and the indicator
  // returns, so whatever state the list held starts over.
  const isReady =
    branch !== undefined && !branchState.isBranchLoading && isMenuLoaded && !branchCart.isRestoring;

  // Scrolls with the list as its header. In the carousel each step is the tile width plus the 12
  // wide gap, so the tile at index 2 starts two such steps in; the 12 in getItemLayout and in the
  // carouselGap style must stay equal.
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
        closingCountdownCompletionCallback={reloadBranch}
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
          <ThemedText variant="bodyStrong" style={styles.serviceText}>
            {t(isPickup ? 'pickup_text' : 'delivery_text')}
          </ThemedText>
          <Pressable testID="menu.serviceType.change" onPress={openServiceTypeToggle}>
            <ThemedText variant="link">{t('change_text')}</ThemedText>
          </Pressable>
        </View>
      ) : null}
      {isGroceryBranch && branch ? (
        <View style={styles.market} testID="menu.market">
          <ThemedText variant="bodyStrong">
            {tComponent('new_estimated_delivery_text', [
              <ThemedText key="range" variant="bodyStrong" color="PRIMARY">
                {`${branch.PostalDeliveryEstimationMin ?? ''}-${branch.PostalDeliveryEstimationMax ?? ''}`}
              </ThemedText>,
            ])}
          </ThemedText>
          <View style={styles.marketRow}>
            <MarketIcon width={20} height={20} color={theme.ON_SURFACE_2} />
            <ThemedText variant="caption" style={styles.marketDescription}>
              {branch.ServiceDescription}
            </ThemedText>
          </View>
        </View>
      ) : null}
      {bestSellers && bestSellers.length > 0 ? (
        <View testID="menu.bestSellers">
          <ThemedText variant="subhead" style={styles.bestSellersTitle}>
            {t('vendor_best_sellers')}
          </ThemedText>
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

  // The popups sit outside the isReady check, so they can open while the menu is still loading.
  // The cart button also shows during an add, before the cart itself qualifies for it.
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
      {isReady && (isAddingToCart || isCartButtonShown) ? (
        <MenuCartButton
          isAdding={isAddingToCart}
          quantity={totalQuantity}
          foodValue={cart?.FoodValue}
          isDragging={isDragging}
          onPress={onOpenMyCart}
        />
      ) : null}
      <ServiceUnavailablePopup
        title={t('vendor_unavailable_title')}
        message={t('vendor_unavailable_subtitle')}
        visible={isServicePopupShown}
        onRequestClose={() => {
          // Hiding the popup is not enough: the focus effect would bring it back on the next
          // evaluation. The store flag makes that evaluation answer false until the cart effect's
          // cleanup resets it.
          setIsServicePopupShown(false);
          dispatch(setIsServiceUnavailableModalTempDisabled(true));
        }}
        onNavigate={() => {
          // Leaving through this button does not set the flag, so the popup is evaluated afresh if
          // the menu gets focus again. It is closed first because the screen may stay mounted
          // under the next one.
          setIsServicePopupShown(false);
          navigation.navigate('AppTabNavigator', { screen: 'RestaurantsTab' });
        }}
      />
      <GuestFavoritePopup
        title={t('guest_favorite_popup_title')}
        message={t('guest_favorite_popup_subtext')}
        visible={isGuestPopupShown}
        onRequestClose={() => setIsGuestPopupShown(false)}
        onLogin={() => {
          // Closed before navigating, so the popup is not still open when the user comes back from
          // the login.
          setIsGuestPopupShown(false);
          navigation.navigate('Authentication', { screen: 'Login', params: { backTitle } });
        }}
        onSignup={() => {
          setIsGuestPopupShown(false);
          navigation.navigate('Authentication', { screen: 'CreateAccount', params: { backTitle } });
        }}
      />
    </View>
  );
}

/**
 * Kept at module level so that its identity is stable; a component created inside the render would
 * be remounted each time the screen renders.
 */
function CarouselGap() {
  return <View style={styles.carouselGap} />;
}

/**
 * The heights and vertical paddings of tabBar, tab, sectionTitle, sectionTitleMarket and separator
 * are mirrored in the layout constants and rowLayout above. The other styles can change without
 * touching them.
 */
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
  tabText: { lineHeight: 18 },
  sectionTitle: {
    lineHeight: SECTION_TITLE_LINE,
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
  serviceText: { flex: 1 },
  market: { marginTop: verticalScale(16), marginHorizontal: Metrics.defaultHorizontalSpacing },
  marketRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  marketDescription: { flex: 1 },
  bestSellersTitle: {
    marginTop: verticalScale(24),
    marginBottom: verticalScale(12),
    marginHorizontal: Metrics.defaultHorizontalSpacing,
  },
  carousel: { paddingHorizontal: Metrics.defaultHorizontalSpacing },
  carouselGap: { width: 12 },
});
