/*
 * Draws the store's cart for one branch and runs what a user can do with it: change or remove
 * lines, add popular items, use credit and go on to checkout. At opening it loads the menu, the
 * popular items and the cutlery choice and has the server check the cart; a loading cover stays up
 * until the menu call ends. The store holds the cart, and handlers read it there when they run, so
 * they don't act on the copy from the last drawing. Refs stop repeated presses at once, while the
 * matching state draws the disabled or busy look. Results go back into the store, which redraws
 * the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { useApi } from '@/services/api/ApiContext';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  AmplitudeEvent,
  amplitudeLogEvent,
  logPressEvent,
} from '../../../../foundation/analytics/analytics';
import { isGrocery } from '../../../../foundation/config/CompanyTypes';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import {
  getCutleryPreference,
  saveCutleryPreference,
} from '../../../../foundation/storage/preferences';
import { setCart, setMenuItems } from '../../../../foundation/store/branchSlice';
import { useAppDispatch, useAppSelector } from '../../../../foundation/store/hooks';
import type { RootState } from '../../../../foundation/store/store';
import { setUser } from '../../../../foundation/store/userSlice';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Button } from '../../../../foundation/ui/Button';
import { ButtonList, type ListIconProps } from '../../../../foundation/ui/ButtonList';
import { Feather, FontAwesome } from '../../../../foundation/ui/FontIcon';
import { formatWonCurrency } from '../../../../foundation/ui/formatWonCurrency';
import { KoreanWonText } from '../../../../foundation/ui/KoreanWonText';
import { LoadingIndicator } from '../../../../foundation/ui/LoadingIndicator';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { RemovalPopup } from '../../../../foundation/ui/RemovalPopup';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { ServiceUnavailablePopup } from '../../../../foundation/ui/ServiceUnavailablePopup';
import { Switch } from '../../../../foundation/ui/Switch';
import { Text } from '../../../../foundation/ui/Text';
import { useTextOverlay } from '../../../../foundation/ui/useTextOverlay';
import { useLatestRequest } from '../../../../foundation/utils/useLatestRequest';
import { showAlert } from '../../../../platform/alerts';
import type { MenuItem } from '@/foundation/records/branchRecords';
import { withoutCreditPosition, type WireId } from '@/foundation/records/orderRecords';
import { toWon } from '@/foundation/records/wireValues';
import { useRemoveCart } from '../../../../services/cart/useRemoveCart';
import { useCart } from '@/services/cart/useCart';
import { getValidAddressLine } from '../../../../services/location/addressSelection';
import { useLogError } from '../../../../services/logging/useLogError';
import { RestaurantMenuHeader } from '@/components/branch/RestaurantMenuHeader';
import {
  branchOpenFlags,
  cartLines,
  creditBlock,
  deliveryHeading,
  isCartBelowMinimum,
  isCheckoutEnabled,
  offeredPopularItems,
} from '../../cartRules';
import { DeliveryInformation } from '../../components/DeliveryInformation';
import {
  MENU_ITEM_HORIZONTAL_WIDTH,
  MenuItemHorizontal,
} from '../../components/MenuItemHorizontal';
import { PaymentSummary } from '../../components/PaymentSummary';
import { RestaurantCartItem } from '../../components/RestaurantCartItem';
import { RestaurantEmptyCart } from '../../components/RestaurantEmptyCart';
import { useCartCheck } from '../../hooks/useCartCheck';
import { routeParams } from '@/navigation/routeParams';

const BUTTON_FADE_MS = 300;
const SCREEN = 'RestaurantCart';

/** Every press is reported first, under the button's name. */
const pressed = (buttonName: string) => void logPressEvent(buttonName, SCREEN);
/**
 * Marks that no popular item is being added. Both handlers refuse an item whose id is 0, so the
 * mark can't be mistaken for a real item.
 */
const NO_ITEM = 0;

function ContinueShoppingIcon({ width, color }: ListIconProps) {
  return <Feather name="shopping-bag" size={width} color={color} />;
}

/** The cart of the branch open in the restaurant stack, up to the checkout. */
export function RestaurantCart({ route }: ScreenProps<'RestaurantCart'>) {
  const navigation = useAppNavigation();
  const api = useApi();
  const dispatch = useAppDispatch();
  // Gives handlers the state of the moment they run, also after an await. The selectors below give
  // the values of the last drawing.
  const store = useStore<RootState>();
  const logError = useLogError();
  const removeCart = useRemoveCart();
  const { theme } = useTheme();
  const { t, tComponent, userLang } = useLocalization();

  const params = routeParams(route);
  const branchId = params?.branchId;
  const isReorder = params?.isReorder;
  const autoProceed = params?.autoProceed;

  const branch = useAppSelector((state) => state.branch.selectedBranch);
  const cart = useAppSelector((state) => state.branch.cart);
  const isAddingToCart = useAppSelector((state) => state.branch.isAddingToCart);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const isPickup = useAppSelector((state) => state.global.isPickup);
  const { addToCart } = useCart(branchId, { isPickup });
  const address = useAppSelector((state) => state.address);
  // Adding a popular item needs this: without a default address the press is reported but nothing
  // is added.
  const defaultLocationHash = address.userDefaultAddress?.LocationHash;

  // Starts as loading only when there is a branch to load for. Without an id `getMenus` returns
  // before it touches this state, so a start value of true would leave the cover up for good.
  const [menuLoading, setMenuLoading] = useState(branchId !== undefined);
  // Shared by the cart lines: each gets both the value and its setter, so one line's running
  // update can lock the buttons of the others too.
  const [lineButtonsDisabled, setLineButtonsDisabled] = useState(false);
  // True from the press on, and stays so once credit is applied; a check that finds credit in the
  // cart sets it too. A refused credit call sets it back.
  const [creditDisabled, setCreditDisabled] = useState(false);
  const [addressLine, setAddressLine] = useState<string | undefined>(undefined);
  // The line waiting for the user's answer. Any value shows the removal popup and undefined hides
  // it.
  const [pendingRemoval, setPendingRemoval] = useState<WireId | undefined>(undefined);
  const [cutlery, setCutlery] = useState(true);
  const [areaPopupShown, setAreaPopupShown] = useState(false);
  const [popularItems, setPopularItems] = useState<MenuItem[]>([]);
  const [addingItemId, setAddingItemId] = useState(NO_ITEM);
  // Worked out during the first drawing, so the header doesn't start with wrong flags; an effect
  // below follows later changes of the branch.
  const [branchFlags, setBranchFlags] = useState(() => branchOpenFlags(branch));
  // Kept apart from `branchFlags` because `useTextOverlay` gets the setter and can change it while
  // the branch record stays the same.
  const [isOpen, setIsOpen] = useState(true);
  // The initialiser makes one animated value for the life of the screen. A new one on a later
  // drawing would lose a running fade.
  const [buttonOpacity] = useState(() => new Animated.Value(1));
  // Used so that an older answer doesn't overwrite a newer one: a result is taken over only when
  // its run ends as 'done'.
  const latestUser = useLatestRequest();
  const latestAddressLine = useLatestRequest();
  // Presses count at once; the state above arrives with the next drawing.
  const checkoutRunning = useRef(false);
  // Goes with `addingItemId`: the ref refuses a second press, the state draws the tile's loading
  // mark. They are set and freed together, and a change to one without the other leaves a tile
  // locked or spinning.
  const addingRef = useRef(NO_ITEM);
  const creditRunning = useRef(false);
  const removalRunning = useRef(false);

  // Kept stable because it is handed to the check hook, which calls it when the checked cart
  // already has credit applied.
  const markCreditApplied = useCallback(() => setCreditDisabled(true), []);
  const { checkError, warnings, soldOutNames, runCheck, checkForCheckout, clearVerdict } =
    useCartCheck(api, markCreditApplied);

  const cartId = cart?.CartId;
  const lines = useMemo(() => cartLines(cart), [cart]);
  const positions = cart?.Positions;
  const market = isGrocery(branch?.CompanyType);
  // Decides both the button's label and, through `checkoutEnabled`, whether it can be pressed, so
  // the two can't disagree.
  const isBelowMinimum = useMemo(() => isCartBelowMinimum(cart), [cart]);
  // Depends on the positions too, so a popular item leaves the list once it is in the cart. With
  // Fries (202) in the cart, tile 202 is dropped.
  const offered = useMemo(
    () => offeredPopularItems(popularItems, positions),
    [popularItems, positions],
  );
  // The button and the way back from the phone step share this one answer, so the skip link can't
  // get past a closed branch or a cart under the minimum.
  const checkoutEnabled = isCheckoutEnabled({
    isOpen,
    hasCheckError: checkError,
    isInServiceArea: branch?.IsInServiceArea,
    isBelowMinimum,
  });

  // Takes the cart id from the store at call time, because it also runs in the middle of a
  // removal. Without a cart or a branch it does nothing, and after a failure the earlier list
  // stays.
  const loadPopularItems = useCallback(async () => {
    const currentCartId = store.getState().branch.cart?.CartId;
    if (!currentCartId || branchId === undefined) return;
    try {
      setPopularItems(await api.getPopularItems(branchId, currentCartId));
    } catch (error) {
      void logError(api, error, 'getPopularItems');
    }
  }, [api, branchId, logError, store]);

  const getMenus = useCallback(async () => {
    if (branchId === undefined) return;
    setMenuLoading(true);
    try {
      dispatch(setMenuItems(await api.getMenuItems(branchId)));
    } catch (error) {
      void logError(api, error, 'getMenuItems');
    }
    // Reached after a failure as well. The cart doesn't need the menu to be drawn, so a failed
    // menu call must not leave the cover up.
    setMenuLoading(false);
  }, [api, branchId, dispatch, logError]);

  // Mount: the menu and the popular items load side by side.
  useEffect(() => {
    // The menu's loading state shows at once, so the cart never draws before it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadPopularItems();
    void getMenus();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at mount
  }, []);

  useEffect(() => {
    // Runs again when the cart's id changes, for example from undefined to 3100 after a first add.
    // A new quantity keeps the id, so the lines ask for a check themselves through
    // `onUpdateItemRequest`.
    void runCheck();
    // Storage may answer after the screen has closed or the effect has started over; the flag
    // makes such a late answer count for nothing.
    let current = true;
    void getCutleryPreference().then((stored) => {
      // No stored choice means cutlery is included. `??` lets a stored false through, where `||`
      // would turn it back into true.
      if (current) setCutlery(stored ?? true);
    });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new cart or api checks again
  }, [cartId, api]);

  const runAddressLine = latestAddressLine.run;
  useEffect(() => {
    // Runs again for a new address. A failed lookup clears the line, so the previous address isn't
    // shown for the new one.
    runAddressLine(() => getValidAddressLine(address, api, logError)).then(
      (run) => {
        if (run.status === 'done') setAddressLine(run.value);
      },
      () => setAddressLine(undefined),
    );
  }, [address, api, logError, runAddressLine]);

  const userId = userInfo?.Id;
  const runUser = latestUser.run;
  useFocusEffect(
    useCallback(() => {
      // Guests have no record to fetch. For others this runs each time the screen gets the focus,
      // so a phone number verified on the next screen is known on return.
      if (!userId) return;
      runUser(() => api.getUser(userId)).then(
        (run) => {
          // Storing the user gives a new object, but the callback depends on the id. The id stays
          // the same, so the effect doesn't start itself again.
          if (run.status === 'done') dispatch(setUser(run.value));
        },
        (error: unknown) => void logError(api, error, 'getUser'),
      );
    }, [api, dispatch, logError, runUser, userId]),
  );

  /* eslint-disable react-hooks/set-state-in-effect -- each follows a value of the store */
  useEffect(() => {
    const flags = branchOpenFlags(branch);
    setBranchFlags(flags);
    // An unknown open state counts as open.
    setIsOpen(flags.isOpen ?? true);
  }, [branch]);

  const isInServiceArea = branch?.IsInServiceArea;
  const hasBranch = branch !== undefined;
  useEffect(() => {
    // Without a branch there is nothing to warn about; with one, a missing value counts as out of
    // the area, just like false. The effect follows these two values and not the whole record, so
    // a refreshed branch with the same values doesn't reopen a closed popup.
    setAreaPopupShown(hasBranch && isInServiceArea !== true);
  }, [hasBranch, isInServiceArea]);

  // A finished add, or coming back from an item's options, frees the tiles again.
  const releaseAdding = useCallback(() => {
    // While an add is still running, gaining the focus must not free the tiles, or a second add
    // could start beside the first.
    if (store.getState().branch.isAddingToCart === true) return;
    addingRef.current = NO_ITEM;
    setAddingItemId(NO_ITEM);
  }, [store]);
  // Covers an add made from this screen: the store's flag changes when it ends, and the tiles are
  // freed.
  useEffect(releaseAdding, [isAddingToCart, releaseAdding]);
  // Covers the return from an item's options without adding. The store's flag never changed there,
  // so the effect above would not run and the tile would stay locked.
  useFocusEffect(releaseAdding);
  /* eslint-enable react-hooks/set-state-in-effect */

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [positions]);

  // Gets the opening time and the open state with its setter, so the overlay can switch `isOpen`
  // while the cart is in view. Without a language it uses English.
  const textOverlay = useTextOverlay(
    userLang || 'en',
    branch?.NextOpeningTime ?? undefined,
    branchFlags.isOverlayAvailable,
    isOpen,
    setIsOpen,
  );

  // Checks the cart once more and opens checkout only if that check passes. The lock is taken
  // before the first await, so a second press in the same tick stops at the first line.
  const handleCheckout = useCallback(async () => {
    if (checkoutRunning.current) return;
    const current = store.getState().branch.cart;
    if (!current?.CartId) return;
    checkoutRunning.current = true;
    try {
      if (await checkForCheckout()) {
        // Reads the store again instead of using `current`: the cart may have been replaced while
        // the check was running.
        amplitudeLogEvent(AmplitudeEvent.ProceedToCheckout, store.getState().branch.cart);
        navigation.navigate('RestaurantCheckout', { branchId, backTitle: t('vendor_back_title') });
      }
    } finally {
      // Released however the check ends; otherwise one thrown error would block the button until
      // the screen is opened anew.
      checkoutRunning.current = false;
    }
  }, [branchId, checkForCheckout, navigation, store, t]);

  // Back from the phone step's skip link: on to checkout, but only as far as the button would go.
  useEffect(() => {
    if (autoProceed !== true) return;
    // Cleared before going on, so a later run of this effect, caused by a changed cart or handler,
    // doesn't open checkout again. If the button is disabled at this moment, the request is
    // dropped and not kept for later.
    navigation.setParams({ autoProceed: undefined });
    if (checkoutEnabled) void handleCheckout();
  }, [autoProceed, checkoutEnabled, handleCheckout, navigation]);

  const handleUseAccountCredit = useCallback(async () => {
    if (creditRunning.current) return;
    setCreditDisabled(true);
    const current = store.getState().branch.cart;
    if (!current?.CartId) return;
    creditRunning.current = true;
    try {
      const answer = await api.useAccountCredit(current.CartId);
      // The wire lists applied credit as a position. It is taken out before storing, so the store
      // holds dishes only: positions 501 and credit become 501. An answer without positions leaves
      // the stored cart as it was.
      if (answer?.Positions) dispatch(setCart(withoutCreditPosition(answer)));
    } catch (error) {
      // A refusal is the one outcome of the call that frees the button; after success it stays
      // disabled, since the credit is used.
      setCreditDisabled(false);
      void logError(api, error, 'useAccountCredit');
      showAlert(t('generic_error_text'), (error as Error | undefined)?.message);
    } finally {
      creditRunning.current = false;
    }
  }, [api, dispatch, logError, store, t]);

  const handleVerifyPhone = () => navigation.navigate('CartPhoneVerification');
  const handleRedeemCode = () =>
    navigation.navigate('MyPages', {
      screen: 'Promotions',
      params: { backTitleKey: 'vendor_title' },
    });

  const handleToggleSwitch = () => {
    pressed('cutlery');
    // The next value comes from the state, not from the switch's event. It is drawn at once, and
    // storing it runs on its own.
    const next = !cutlery;
    setCutlery(next);
    void saveCutleryPreference(next);
  };

  // Deletes the line the popup asks about, refreshes the popular items, stores the answer and,
  // after the last line, drops the whole cart. The popup stays open until this is done, so the ref
  // keeps a second press from deleting again.
  const handleRemoval = async () => {
    const current = store.getState().branch.cart;
    if (!current?.CartId || pendingRemoval === undefined || removalRunning.current) {
      return;
    }
    removalRunning.current = true;
    // Counted before the delete, while the line is still there. `cartLines` leaves the credit line
    // out, so one dish plus applied credit still counts as 1 and the cart goes.
    const wasLastLine = cartLines(current).length === 1;
    try {
      const answer = await api.deleteCartPosition(current.CartId, pendingRemoval);
      // Comes before the store is changed: the call takes its cart id from there, and after the
      // last line there will be none.
      await loadPopularItems();
      dispatch(setCart(answer));
      // The branch's stored session is keyed by the route's branch id, as every cart screen does.
      if (wasLastLine && branchId !== undefined) await removeCart(branchId);
      // Not awaited, so the popup closes without waiting for the server's verdict on the changed
      // cart.
      void runCheck();
      clearVerdict();
    } catch (error) {
      void logError(api, error, 'deleteCartPosition');
    }
    // Failures were caught above, so this runs for them too: the popup closes, the line stays in
    // the cart and the user can try again.
    removalRunning.current = false;
    setPendingRemoval(undefined);
  };

  // Adds a popular item without leaving the cart; for Onion Rings it gets 204, 1 and 2041. It sets
  // the busy mark but doesn't clear it: `releaseAdding` does that when the store's adding flag
  // changes.
  const onAddPopularItemToCart = useCallback(
    (menuItemId: number, quantity: number, variantId: number) => {
      pressed('add_popular_item');
      // Keyed by the route's branch id: a branch record without `BranchId` still adds.
      if (branchId === undefined || !variantId || !defaultLocationHash || !menuItemId) return;
      // One add at a time for the whole list, not per tile: while 204 is being added, a press on
      // another tile does nothing.
      if (addingRef.current !== NO_ITEM) return;
      addingRef.current = menuItemId;
      setAddingItemId(menuItemId);
      void addToCart({
        menuItemId,
        selectedVariantId: variantId,
        quantity,
        addons: [],
      });
    },
    [addToCart, branchId, defaultLocationHash],
  );

  const onItemPress = useCallback(
    (item: MenuItem) => {
      pressed('popular_item');
      // Opening the options takes the same lock as adding, so a double press opens them once and
      // no add can start meanwhile. Returning to this screen frees it.
      if (addingRef.current !== NO_ITEM || !item.Id) return;
      addingRef.current = item.Id;
      setAddingItemId(item.Id);
      // Read at press time, so the callback doesn't depend on the branch and the tiles keep the
      // same handler when the record changes.
      const selected = store.getState().branch.selectedBranch;
      navigation.navigate('RestaurantAddToCart', {
        menuItemId: item.Id,
        backTitle: selected?.CompanyName,
        isAddressInRange: selected?.IsInServiceArea,
      });
    },
    [navigation, store],
  );

  const onContinueShopping = () => {
    pressed('continue_shopping');
    navigation.navigate('RestaurantMenu', { branchId, isReorder, isPickup });
  };

  // The popup hides its close button, so its one button ends here. The screen is left as well,
  // since this branch can't deliver to the address.
  const onServiceUnavailablePopupClose = () => {
    setAreaPopupShown(false);
    navigation.goBack();
  };

  // The checkout button fades to 0 while the user drags the page and back to 1 when the finger
  // lifts. Starting a new fade on the same value stops the one before, so quick drags don't pile
  // up.
  const fadeButton = (toValue: number) =>
    Animated.timing(buttonOpacity, {
      toValue,
      duration: BUTTON_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();

  // These early returns stand below the hooks, which React needs to run in the same order on each
  // drawing. Loading is tested before the cart, so a cart that is missing at first doesn't flash
  // up as empty.
  if (menuLoading) {
    return <LoadingIndicator nonTransparent testID="cart.loading" />;
  }
  if (!cart) return <RestaurantEmptyCart navigation={navigation} />;

  const heading = deliveryHeading(isPickup, branch, addressLine);
  // Of the kinds, 'none' draws no credit button, 'use' applies the balance, and the remaining one
  // asks for a verified phone first.
  const credit = creditBlock(userInfo);
  // Built on each drawing but shown only under the minimum: 10000 gives "Min Order ₩10,000".
  const minimumLabel = t('cart_error_min_order', [
    formatWonCurrency(toWon(cart.MinimumOrderValue)),
  ]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND }]} testID="cart.screen">
      <ScrollView
        testID="cart.scroll"
        showsVerticalScrollIndicator={false}
        onScrollBeginDrag={() => fadeButton(0)}
        onScrollEndDrag={() => fadeButton(1)}
      >
        <RestaurantMenuHeader
          navigation={navigation}
          branch={branch}
          textOverlay={textOverlay}
          branchUnavailableMessage={branch?.BranchUnavailableMessage}
        />
        {heading ? (
          <DeliveryInformation
            address={heading.address}
            isPickup={heading.isPickup}
            isGrocery={heading.isGrocery}
          />
        ) : null}
        <View style={styles.lines}>
          {cartId !== undefined
            ? lines.map((position) => (
                <RestaurantCartItem
                  key={String(position.PositionId)}
                  item={position}
                  cartId={cartId}
                  disabled={lineButtonsDisabled}
                  disableButtons={setLineButtonsDisabled}
                  onRemoveItemRequest={setPendingRemoval}
                  onUpdateItemRequest={runCheck}
                  isUnavailable={Boolean(
                    position.ItemName && soldOutNames?.includes(position.ItemName),
                  )}
                />
              ))
            : null}
        </View>
        {isReorder ? (
          <ButtonList
            style={styles.block}
            items={[
              {
                label: t('continue_shopping'),
                Icon: ContinueShoppingIcon,
                startWithIcon: true,
                iconSize: moderateScale(22),
                onPress: onContinueShopping,
                testId: 'cart.continueShopping',
              },
            ]}
          />
        ) : null}
        {userId && offered.length > 0 ? (
          <View testID="cart.popular" style={styles.popular}>
            <Text variant="subhead" style={styles.sectionTitle}>
              {t('popular_addons')}
            </Text>
            <FlatList
              horizontal
              data={offered}
              keyExtractor={(item, index) => `${item.Id}_${index}`}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.carousel}
              ItemSeparatorComponent={CarouselGap}
              getItemLayout={(_data, index) => ({
                length: MENU_ITEM_HORIZONTAL_WIDTH + 12,
                offset: (MENU_ITEM_HORIZONTAL_WIDTH + 12) * index,
                index,
              })}
              renderItem={({ item }) => (
                <MenuItemHorizontal
                  item={item}
                  quantity={0}
                  isMenuAvailable
                  disableAnimation
                  loading={addingItemId === item.Id}
                  onItemPress={onItemPress}
                  setQuantity={onAddPopularItemToCart}
                />
              )}
            />
          </View>
        ) : null}
        {!market ? (
          <View style={[styles.cutlery, { borderColor: theme.BORDER }]} testID="cart.cutlery">
            <FontAwesome name="cutlery" size={moderateScale(20)} color={theme.ON_SURFACE_2} />
            <View style={styles.cutleryTexts}>
              <Text variant="bodyStrong">
                {t(cutlery ? 'cart_cutlery_include' : 'cart_cutlery_remove')}
              </Text>
              {!cutlery ? (
                <Text variant="small" color="ON_SURFACE_2_1" style={styles.cutlerySubtitle}>
                  {t('cart_cutlery_remove_subtitle')}
                </Text>
              ) : null}
            </View>
            <Switch
              testID="cart.cutlery.switch"
              value={cutlery}
              onValueChange={handleToggleSwitch}
            />
          </View>
        ) : null}
        <View style={styles.block} testID="cart.credit">
          <Text variant="subhead" style={[styles.sectionTitle, styles.noSide]}>
            {t('cart_my_credit')}
          </Text>
          {credit.kind !== 'none' ? (
            <>
              <Text variant="bodySmall" style={styles.creditText}>
                {tComponent(
                  credit.kind === 'use' ? 'cart_available_credit' : 'cart_available_credit_verify',
                  [
                    <Text key="balance" variant="bodySmallStrong" color="PRIMARY">
                      <KoreanWonText amount={credit.balance} />
                    </Text>,
                  ],
                )}
              </Text>
              <Button
                testID="cart.credit.button"
                style={styles.creditButton}
                enabled={!creditDisabled}
                label={t(credit.kind === 'use' ? 'cart_use_account_credit' : 'cart_verify_phone')}
                onPress={() => {
                  // One button serves both kinds of credit, so the press has to follow the same
                  // kind as the label, and each way is reported under its own name.
                  if (credit.kind === 'use') {
                    pressed('use_account_credit');
                    void handleUseAccountCredit();
                  } else {
                    pressed('verify_phone');
                    handleVerifyPhone();
                  }
                }}
              />
            </>
          ) : null}
          <Button
            testID="cart.credit.redeem"
            style={[styles.creditButton, styles.secondaryButton, { borderColor: theme.PRIMARY }]}
            labelColor="PRIMARY"
            label={t('cart_redeem_code')}
            onPress={() => {
              pressed('redeem_credit_code');
              handleRedeemCode();
            }}
          />
        </View>
        <PaymentSummary
          cart={cart}
          isPickup={isPickup}
          isGrocery={market}
          warnings={warnings?.map((key) => t(key))}
        />
        <Text variant="small" color="ON_SURFACE_2_1" style={styles.finalWarning}>
          {t('cart_order_warning')}
        </Text>
      </ScrollView>
      <Animated.View style={[styles.checkout, { opacity: buttonOpacity }]}>
        <Button
          testID="cart.checkout.button"
          enabled={checkoutEnabled}
          label={isBelowMinimum ? minimumLabel : t('cart_proceed_checkout')}
          onPress={() => {
            pressed('proceed_to_checkout');
            void handleCheckout();
          }}
        />
      </Animated.View>
      <RemovalPopup
        testID="cart.removal"
        message={t('cart_removal')}
        visible={pendingRemoval !== undefined}
        onRequestClose={() => setPendingRemoval(undefined)}
        onRemove={() => {
          // The popup isn't closed here: `handleRemoval` needs `pendingRemoval` to know the line
          // and clears it when it is done.
          pressed('remove_item');
          void handleRemoval();
        }}
      />
      <ServiceUnavailablePopup
        testID="cart.notInArea"
        title={t('vendor_unavailable_title')}
        message={t('vendor_unavailable_subtitle')}
        visible={areaPopupShown}
        closeHidden
        onRequestClose={onServiceUnavailablePopupClose}
        onNavigate={onServiceUnavailablePopupClose}
        navigateLabel={t('order_details_order_history')}
      />
    </View>
  );
}

/**
 * As wide as the 12 that `getItemLayout` adds to each tile, so tile 2 starts at 2 × (width + 12).
 * Changing one number without the other makes the list scroll to wrong positions. Defined outside
 * the screen, it stays the same component between drawings.
 */
function CarouselGap() {
  return <View style={styles.carouselGap} />;
}

/**
 * The checkout button floats over the page, `verticalScale(24)` from the bottom. The last text
 * therefore has a bottom margin of a button's height plus `verticalScale(48)`, so it can be
 * scrolled clear of the button; a taller button needs a larger margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  lines: { marginTop: verticalScale(8) },
  block: { marginHorizontal: Metrics.defaultHorizontalSpacing, marginTop: verticalScale(24) },
  popular: { marginTop: verticalScale(24) },
  sectionTitle: {
    marginHorizontal: Metrics.defaultHorizontalSpacing,
    marginBottom: verticalScale(12),
  },
  noSide: { marginHorizontal: 0 },
  carousel: { paddingHorizontal: Metrics.defaultHorizontalSpacing },
  carouselGap: { width: 12 },
  cutlery: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: Metrics.defaultHorizontalSpacing,
    marginTop: verticalScale(24),
    paddingVertical: verticalScale(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  cutleryTexts: { flex: 1 },
  cutlerySubtitle: { marginTop: 2 },
  creditText: { lineHeight: moderateScale(20) },
  creditButton: { marginTop: verticalScale(10) },
  secondaryButton: { backgroundColor: 'transparent', borderWidth: 1.5 },
  finalWarning: {
    marginHorizontal: Metrics.defaultHorizontalSpacing,
    marginTop: verticalScale(16),
    marginBottom: Metrics.defaultButtonHeight + verticalScale(48),
  },
  checkout: {
    position: 'absolute',
    zIndex: 1,
    elevation: 4,
    left: Metrics.defaultHorizontalSpacing,
    right: Metrics.defaultHorizontalSpacing,
    bottom: verticalScale(24),
  },
});
