/*
 * Lets the user configure one menu item and turns the picks into a cart action. Route params name
 * the branch and item; an effect loads the details, and initialChoices merges them into the
 * choices state. Handlers change that state through the pure functions of addToCartRules, while
 * the total and the counters' limits are derived again on each render. Item quantity and add-on
 * counts restrict each other, and both refusals raise the same warning flag. A press of the add
 * button hands the whole state to planAdd, whose answer decides between leaving, parking the item
 * for login, saving it, or staying put.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import { withSignal } from '@/services/api/createVelkoraApi';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import {
  setIsServiceUnavailableModalTempDisabled,
  setTemporaryCart,
} from '../../../../foundation/store/branchSlice';
import { useAppDispatch, useAppSelector } from '../../../../foundation/store/hooks';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Button } from '../../../../foundation/ui/Button';
import { CartCounter } from '../../../../foundation/ui/CartCounter';
import { CheckBox } from '../../../../foundation/ui/CheckBox';
import { CheckMarkIcon } from '../../../../foundation/ui/icons';
import { KoreanWonText } from '../../../../foundation/ui/KoreanWonText';
import { LoadingIndicator } from '../../../../foundation/ui/LoadingIndicator';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { QuantityToggleButtons } from '../../../../foundation/ui/QuantityToggleButtons';
import { RadioButtons } from '../../../../foundation/ui/RadioButtons';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { hideToast, showToast } from '../../../../foundation/ui/showToast';
import { replaceLineBreakTags } from '../../../../foundation/ui/TextReplace';
import { useLatestRequest } from '../../../../foundation/utils/useLatestRequest';
import { showAlert } from '../../../../platform/alerts';
import {
  isMultiSelect,
  type Addon,
  type AddonGroup,
  type MenuItemDetails,
  type MenuItemVariant,
} from '@/foundation/records/branchRecords';
import { isSet } from '@/foundation/records/wireValues';
import { useCart } from '@/services/cart/useCart';
import { useLogError } from '../../../../services/logging/useLogError';
import { ErrorMessage } from '../../components/ErrorMessage';
import { RestaurantSingleSelectAddon } from '../../components/RestaurantSingleSelectAddon';
import {
  addonKind,
  chosenInGroup,
  computeTotal,
  countedRowPrice,
  countOf,
  counterRule,
  handleAddonSelect as selectAddon,
  initialChoices,
  itemPlusBlocked,
  MAX_ITEM_QUANTITY,
  NO_CHOICES,
  planAdd,
  setMultipleAddonQuantity,
  type Choices,
} from './addToCartRules';
import { ItemPictures } from './ItemPictures';
import { routeId, routeParams } from '@/navigation/routeParams';
import { Text } from '@/foundation/ui/Text';
import type { ThemeColorKey } from '@/foundation/theme/ThemeColors';

const FADE_MS = 300;
/**
 * Used twice: as the button's height and, plus 50, as the empty room below the quantity section,
 * so the last content can be scrolled clear of the button floating over it.
 */
const ADD_BUTTON_HEIGHT = 63;
const ADD_BUTTON_BOTTOM = 16;

/**
 * Accepts anything that can be thrown, null included. An empty message becomes undefined because
 * the caller falls back with ??, which would let an empty string through and show a blank alert.
 */
const errorText = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** The item options screen: variant, add-ons and quantity within their rules, then the add. */
export function RestaurantAddToCart({ route }: ScreenProps<'RestaurantAddToCart'>) {
  const params = routeParams(route);
  const menuItemId = params?.menuItemId;
  // The menu's branch, from the route: the store's selected branch may be another one by now.
  const branchId = routeId(params?.branchId);
  // Handed on exactly as it came. planAdd compares it strictly with true, so an absent param or
  // the text "true" counts as out of range.
  const isAddressInRange = params?.isAddressInRange;

  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { t } = useLocalization();
  const { theme, currentTheme } = useTheme();
  const api = useApi();
  const logError = useLogError();
  const isLoggedIn = useAppSelector((state) => Boolean(state.user.userInfo));
  // Needed only for a logged-in add: without it planAdd answers 'nothing'.
  const locationHash = useAppSelector((state) => state.address.userDefaultAddress?.LocationHash);
  const isPickup = useAppSelector((state) => state.global.isPickup);
  const { addToCart } = useCart(branchId, { isPickup });

  // Stays undefined until a load succeeds, so the render below reads it with fallbacks to empty
  // lists and empty names.
  const [details, setDetails] = useState<MenuItemDetails>();
  const [choices, setChoices] = useState<Choices>(NO_CHOICES);
  // Kept between 1 and MAX_ITEM_QUANTITY by the two handlers below, which are its only writers.
  const [quantity, setQuantity] = useState(1);
  const [addEnabled, setAddEnabled] = useState(true);
  // One flag for both directions of the quantity rule: a refused item plus and a refused add-on
  // plus set it, and the item quantity handlers clear it.
  const [warningShown, setWarningShown] = useState(false);
  const detailsLoad = useLatestRequest();
  // The lazy initialiser creates one animated value for the life of the screen. Building it in the
  // render body would hand the view a fresh, fully visible value on each render and lose a running
  // fade.
  const [buttonOpacity] = useState(() => new Animated.Value(1));

  // The sheet's toast is about the sheet: it goes when the sheet closes or another screen opens,
  // rather than staying over the menu.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', hideToast);
    const offRemove = navigation.addListener('beforeRemove', hideToast);
    return () => {
      offBlur();
      offRemove();
      // Covers an unmount as well: once the two listeners are removed, neither of them can hide
      // the toast.
      hideToast();
    };
  }, [navigation]);

  // An effect event sees the current t, api and logError without making them dependencies of the
  // loading effect. As ordinary dependencies, a changed t or logError would fetch the details
  // again.
  const onLoadFailed = useEffectEvent((error: unknown) => {
    showAlert(errorText(error) ?? t('generic_error_text'));
    setAddEnabled(false);
    // Logging runs in the background so that it cannot hold up the alert, and it is skipped when
    // there is no api to send it through.
    if (api) void logError(api, error, 'getMenuItemDetails');
  });

  const canLoad = branchId !== undefined && branchId !== null && api !== undefined;
  // Only its being undefined matters below: with no branch, item or api there is nothing to wait
  // for, and the sheet is rendered without a spinner.
  const wantedKey = canLoad && menuItemId !== undefined ? `${branchId}/${menuItemId}` : undefined;
  // Loading from the first frame until a load settled, and while a newer one runs.
  const [settledOnce, setSettledOnce] = useState(false);
  // Effects run after the first render, so isLoading alone could still be false there and an empty
  // sheet would flash. Once settledOnce is true it stays so, and later reloads depend on isLoading
  // alone.
  const loading = wantedKey !== undefined && (detailsLoad.isLoading || !settledOnce);
  // Taken out of the object so that the effect can depend on the function by itself.
  const loadDetails = detailsLoad.run;

  useEffect(() => {
    // Leaving early never sets settledOnce, which is harmless because wantedKey is undefined in
    // the same cases and loading is therefore false.
    if (branchId === undefined || branchId === null || menuItemId === undefined) return;
    // A reload or a second open may answer out of order: only the newest answer is shown.
    loadDetails((signal) => withSignal(api, signal).getMenuItemDetails(branchId, menuItemId)).then(
      (outcome) => {
        // The newer request settles the screen; touching details, choices or settledOnce here
        // would show state from an answer that no longer counts.
        if (outcome.status === 'overtaken') return;
        setDetails(outcome.value);
        // The updater form merges into the choices as they stand when the answer arrives, not as
        // they were when the effect ran. A reload thus keeps a picked variant, a group's choice
        // and counts already set.
        setChoices((current) => initialChoices(outcome.value, current));
        setSettledOnce(true);
      },
      (error: unknown) => {
        onLoadFailed(error);
        // A failure counts as settled too, otherwise the spinner would stay forever. The sheet
        // then appears without details and with its add button disabled.
        setSettledOnce(true);
      },
    );
  }, [api, branchId, menuItemId, loadDetails]);

  // False while there are no details. When true, the variant and single-select lists are disabled,
  // the add-on counters disappear, and both the quantity section and the add button are left out.
  const soldOut = isSet(details?.IsSoldOut);
  // Undefined while no variant is chosen. A variant at 8000 with a check box at 1000 and quantity
  // 2 gives (8000 + 1000) * 2 = 18000.
  const total = computeTotal(choices.variant, choices.selection, choices.counts, quantity);

  // Serves check boxes and single-select groups alike. Without replacedId it is a plain toggle;
  // with it, the group's previous choice leaves the selection in the same update, so the group
  // never holds two in between.
  const handleAddonSelect = (addon: Addon, replacedId?: number) =>
    setChoices((current) => ({
      ...current,
      selection: selectAddon(current.selection, addon, replacedId),
    }));

  // Selection and counts have to change together: computeTotal looks in counts to see whether an
  // entry is counted, but takes the Quantity from the copy in the selection.
  const onSetMultipleAddonQuantity = (addon: Addon, count: number) =>
    setChoices((current) => ({ ...current, ...setMultipleAddonQuantity(current, addon, count) }));

  const incrementQuantity = () => {
    // With an add-on at 2 the item quantity stays where it is and the warning appears. Add-ons at
    // 1 do not block, because they simply multiply with the item.
    if (itemPlusBlocked(choices.counts)) {
      setWarningShown(true);
      return;
    }
    setWarningShown(false);
    // The cap is applied silently: at 99 the sum is 100, and Math.min brings it back to 99.
    setQuantity((current) => Math.min(current + 1, MAX_ITEM_QUANTITY));
  };

  const decrementQuantity = () => {
    setWarningShown(false);
    // Holds the floor of 1 here as well, independently of the disabled flag passed to the toggle
    // buttons.
    setQuantity((current) => (current > 1 ? current - 1 : current));
  };

  // The list is rebuilt from the same pictures in the same order as pictureUrls. Missing addresses
  // stay in as empty strings; dropping them in one place only would shift the index to another
  // picture.
  const onImagePress = (index: number) =>
    navigation.navigate('RestaurantZoomImage', {
      firstItemIndex: index,
      imageUrls: (details?.ItemPictures ?? []).map((picture) => ({
        url: picture.PictureUrl ?? '',
      })),
      backTitle: ' ',
      backgroundColor: currentTheme === 'dark' ? 'black' : 'white',
    });

  // Starting a new timing on the same value stops the one still running and continues from the
  // opacity reached, so a short drag does not make the button jump. Opacity is a property the
  // native driver can animate.
  const fadeAddButton = (toValue: number) =>
    Animated.timing(buttonOpacity, {
      toValue,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();

  // Decides nothing itself: planAdd is pure and gets all it needs as plain values, and only the
  // dispatches, navigation and cart call happen here.
  const onAdd = () => {
    const plan = planAdd({
      isAddressInRange,
      isLoggedIn,
      branchId,
      details,
      choices,
      quantity,
      isPickup,
      locationHash,
      hasApi: Boolean(api),
    });
    switch (plan.kind) {
      // Checked before anything else in planAdd, so it applies to guests and logged-in users
      // alike. The store flag is reset before the screen is left.
      case 'outOfRange':
        dispatch(setIsServiceUnavailableModalTempDisabled(false));
        navigation.goBack();
        return;
      // The item goes into the store before the login screen opens, so it is already there when
      // login begins. The sheet is not closed by this branch.
      case 'guest':
        dispatch(setTemporaryCart(plan.temporaryCart));
        navigation.navigate('Authentication', { screen: 'Login' });
        return;
      case 'save':
        // Started, not awaited: the cart reports through the branch slice.
        void addToCart(plan.position);
        navigation.goBack();
        return;
      // Reached when details have no Id, or the api, the branch or a user's location hash is
      // absent. The sheet stays open with its choices intact.
      case 'nothing':
        return;
    }
  };

  const dimmed = (entry: { IsSoldOut?: boolean }): ThemeColorKey =>
    isSet(entry.IsSoldOut) ? 'ON_SURFACE_2_1' : 'ON_SURFACE_2';

  // Shared by the item itself and its single options; the testID tells the badges apart.
  const soldOutBadge = (testID: string) => (
    <View testID={testID} style={[styles.soldOutBadge, { backgroundColor: theme.ON_SURFACE }]}>
      <Text variant="tinyStrong" color="ON_SURFACE_2">
        {t('sold_out')}
      </Text>
    </View>
  );

  // An add-on's price comes on top of the variant's, so it carries a plus sign.
  const renderOptionItem = (entry: MenuItemVariant | Addon, counted = false, isAddon = true) => {
    const colorKey = dimmed(entry);
    // An absent price counts as 0, and 0 is not printed. Counted rows suppress the price here as
    // well, since renderCountedRow prints its own under the counter.
    const price = entry.Price ?? 0;
    return (
      <View style={styles.option}>
        <View style={styles.optionName}>
          <Text variant="body" color={colorKey}>
            {entry.Name ?? ''}
          </Text>
          {isSet(entry.IsSoldOut) ? soldOutBadge(`addToCart.option.${entry.Id}.soldOut`) : null}
        </View>
        {!counted && price > 0 ? (
          <Text variant="body" color={colorKey}>
            <KoreanWonText amount={price} additionalText={isAddon ? '+' : undefined} />
          </Text>
        ) : null}
      </View>
    );
  };

  const renderCountedRow = (addon: Addon) => {
    const count = countOf(choices.counts, addon);
    // Worked out from the item quantity as well as the count. At item quantity 2 and count 1 the
    // plus is blocked with the warning, while at count 0 it still works, giving one add-on per
    // item.
    const rule = counterRule(addon, count, quantity);
    // Either the add-on or the whole item being sold out removes the counter, so the count can no
    // longer be changed, while the name stays visible.
    const addonSoldOut = isSet(addon.IsSoldOut);
    return (
      <View key={addon.Id} testID={`addToCart.addon.${addon.Id}`} style={styles.countedRow}>
        <View style={styles.mark}>
          {count > 0 ? (
            <CheckMarkIcon
              testID={`addToCart.addon.${addon.Id}.checked`}
              width={16}
              height={16}
              color={theme.PRIMARY}
              markColor={theme.ON_SURFACE_6}
            />
          ) : (
            <View style={[styles.emptyMark, { backgroundColor: theme.ON_SURFACE }]} />
          )}
        </View>
        {renderOptionItem(addon, true)}
        {addonSoldOut || soldOut ? null : (
          <View style={styles.counterColumn}>
            <CartCounter
              testID={`addToCart.addon.${addon.Id}.counter`}
              quantity={count}
              addDisabled={rule.addDisabled}
              setQuantity={(next) => onSetMultipleAddonQuantity(addon, next)}
              onShowErrorMessage={() => {
                // The two notices are not exclusive. With a limit of 1, a count of 1 and item
                // quantity 2, the toast and the inline warning both appear.
                if (rule.showsToast) {
                  showToast({ type: 'info', text1: t('multiple_addon_max_quantity_warning') });
                }
                // Only ever switches the warning on; a press on the item's minus, or an accepted
                // plus, takes it away again.
                if (rule.showsWarning) setWarningShown(true);
              }}
            />
            {(addon.Price ?? 0) > 0 ? (
              <Text variant="caption" color="ON_SURFACE_2" style={styles.counterPrice}>
                <KoreanWonText
                  testID={`addToCart.addon.${addon.Id}.price`}
                  amount={countedRowPrice(addon, count)}
                />
              </Text>
            ) : null}
          </View>
        )}
      </View>
    );
  };

  const renderAddonCategory = (group: AddonGroup, index: number) => {
    const addons = group.Addons ?? [];
    // An empty group would otherwise leave a lone heading. The index in the key below keeps keys
    // distinct when groups share a category Id or have none.
    if (addons.length === 0) return null;
    return (
      <View key={`${group.Category?.Id ?? 'group'}-${index}`} style={styles.section}>
        <Text variant="sectionTitle" style={styles.sectionTitle}>
          {group.Category?.Name ?? ''}
        </Text>
        {!isMultiSelect(group.Category) ? (
          <RestaurantSingleSelectAddon
            data={addons}
            value={chosenInGroup(addons, choices.selection)}
            onChange={handleAddonSelect}
            renderItem={(addon) => renderOptionItem(addon)}
            disabled={soldOut}
          />
        ) : (
          addons.map((addon) =>
            addonKind(group, addon) === 'counted' ? (
              renderCountedRow(addon)
            ) : (
              <CheckBox
                key={addon.Id}
                testID={`addToCart.addon.${addon.Id}`}
                style={styles.checkRow}
                selected={choices.selection.some((entry) => entry.Id === addon.Id)}
                onPress={() => {
                  // The check is made here because the box is given no disabled prop: a press on a
                  // sold-out item or add-on leaves the selection as it is.
                  if (!soldOut && !isSet(addon.IsSoldOut)) handleAddonSelect(addon);
                }}
              >
                {renderOptionItem(addon)}
              </CheckBox>
            ),
          )
        )}
      </View>
    );
  };

  // Has to stay below all hooks, since returning earlier would change their number between
  // renders. A reload replaces the whole sheet with the spinner, but choices and quantity survive
  // because their state lives in this component.
  if (loading) {
    return (
      <View
        testID="addToCart.screen"
        style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}
      >
        <LoadingIndicator nonTransparent testID="addToCart.loading" />
      </View>
    );
  }

  const pictureUrls = (details?.ItemPictures ?? []).map((picture) => picture.PictureUrl ?? '');
  // The list is rendered only from two variants up, as a single one leaves nothing to pick
  // between.
  const variants = details?.Variants ?? [];

  // The add button is a sibling of the scroll view, not its child, so it stays in place while the
  // content moves. It fades out when a drag begins and back in when the finger lifts.
  return (
    <View testID="addToCart.screen" style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}>
      <ScrollView
        testID="addToCart.scroll"
        showsVerticalScrollIndicator={false}
        onScrollBeginDrag={() => fadeAddButton(0)}
        onScrollEndDrag={() => fadeAddButton(1)}
      >
        {details?.Image && pictureUrls.length > 0 ? (
          <ItemPictures urls={pictureUrls} onImagePress={onImagePress} />
        ) : null}
        <View testID="addToCart.item" style={[styles.item, soldOut && styles.soldOutItem]}>
          {details ? (
            <>
              <Text testID="addToCart.name" variant="titleLarge">
                {details.Name ?? ''}
              </Text>
              <Text variant="bodySmall" color="ON_BACKGROUND_9" style={styles.description}>
                {replaceLineBreakTags(details.Description)}
              </Text>
              {soldOut ? soldOutBadge('addToCart.soldOut') : null}
            </>
          ) : null}
          {variants.length > 1 ? (
            <View testID="addToCart.variants" style={styles.section}>
              <Text variant="sectionTitle" style={styles.sectionTitle}>
                {t('cart_options_choose')}
              </Text>
              <RadioButtons
                data={variants}
                value={choices.variant}
                disabled={soldOut}
                renderItem={(variant) => renderOptionItem(variant, false, false)}
                onChange={(variant) => setChoices((current) => ({ ...current, variant }))}
              />
            </View>
          ) : null}
          {(details?.AddonsByCategories ?? []).map(renderAddonCategory)}
        </View>
        {soldOut ? null : (
          <View style={[styles.quantitySection, { borderTopColor: theme.BORDER }]}>
            <Text variant="sectionTitle" style={styles.sectionTitle}>
              {t('cart_quantity')}
            </Text>
            <View style={styles.quantityCentre}>
              <QuantityToggleButtons
                quantity={quantity}
                disabledDecreament={quantity <= 1}
                handleIncrementQuantity={incrementQuantity}
                handleDecrementQuantity={decrementQuantity}
              />
              <Text variant="bodyStrong" style={styles.total}>
                <KoreanWonText testID="addToCart.total" amount={total} />
              </Text>
              {warningShown ? (
                <ErrorMessage
                  testID="addToCart.warning"
                  text={t('multiple_addon_warning')}
                  hideAstrix
                />
              ) : null}
            </View>
            <View style={styles.buttonRoom} />
          </View>
        )}
      </ScrollView>
      {soldOut ? null : (
        <Animated.View style={[styles.addButtonHolder, { opacity: buttonOpacity }]}>
          <Button
            testID="addToCart.add"
            label={t('cart_add_to')}
            enabled={addEnabled}
            onPress={onAdd}
            style={styles.addButton}
          />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * Used for the content padding and for the floating button's left and right offsets, which keeps
 * their edges in line.
 */
const spacing = Metrics.defaultHorizontalSpacing;

/**
 * Defined after the component that uses it, which works because styles is first read during a
 * render, when the module has finished evaluating. The mark box has one fixed size for the check
 * mark and the empty circle, so names do not shift when a count leaves 0.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  item: { paddingHorizontal: spacing, paddingTop: verticalScale(16) },
  soldOutItem: { opacity: 0.6 },
  description: {
    marginTop: verticalScale(8),
    lineHeight: moderateScale(20),
  },
  section: { marginTop: verticalScale(20), gap: verticalScale(4) },
  sectionTitle: { marginBottom: verticalScale(6) },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(8),
    marginLeft: moderateScale(10),
    gap: moderateScale(8),
  },
  optionName: { flexShrink: 1, alignItems: 'flex-start', gap: 4 },
  soldOutBadge: {
    alignSelf: 'flex-start',
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(6),
    paddingVertical: moderateScale(2),
    marginTop: 2,
  },
  checkRow: { alignItems: 'center' },
  countedRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 17, height: 17, alignItems: 'center', justifyContent: 'center' },
  emptyMark: { width: 16, height: 16, borderRadius: 8 },
  counterColumn: { alignItems: 'center', paddingVertical: verticalScale(6), minWidth: 100 },
  counterPrice: { marginTop: 4 },
  quantitySection: {
    marginTop: verticalScale(24),
    paddingTop: verticalScale(20),
    paddingHorizontal: spacing,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  quantityCentre: { alignItems: 'center', gap: verticalScale(8) },
  // The sheet's one big figure: larger than any kind of text.
  total: { fontSize: moderateScale(40) },
  buttonRoom: { height: ADD_BUTTON_HEIGHT + 50 },
  addButtonHolder: {
    position: 'absolute',
    left: spacing,
    right: spacing,
    bottom: ADD_BUTTON_BOTTOM,
  },
  addButton: { height: ADD_BUTTON_HEIGHT, borderRadius: 7 },
});
