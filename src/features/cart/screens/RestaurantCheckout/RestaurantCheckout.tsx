/*
 * Renders the checkout and gathers the choices an order is built from. Mount effects fill the
 * address line, courier note, delivery requests and stored cards. The cards go through the store,
 * so the card list and the preselected card are worked out again when they arrive. Chosen method,
 * carousel position, notes and delivery request live in local state here and are handed to
 * usePlaceOrder on each render. That hook supplies the button's enabled flag, the loading flag and
 * the press handler, so the screen itself sends no order. The decisions about cards, methods and
 * requests come from checkoutRules.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { logPressEvent } from '../../../../foundation/analytics/analytics';
import { isConcierge, isGrocery } from '../../../../foundation/config/CompanyTypes';
import { getPaymentSettings } from '../../../../foundation/config/paymentSettings';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useAppDispatch, useAppSelector } from '../../../../foundation/store/hooks';
import { setUserBillkeys } from '../../../../foundation/store/userSlice';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Button } from '../../../../foundation/ui/Button';
import { Carousel, type CarouselHandle } from '../../../../foundation/ui/Carousel';
import { AddCardCard } from '../../../../foundation/ui/creditCards/AddCardCard';
import { CreditCard } from '../../../../foundation/ui/creditCards/CreditCard';
import { formatExpiryDate } from '../../../../foundation/ui/creditCards/creditCardHelpers';
import { Images } from '../../../../foundation/ui/Images';
import { LoadingIndicator } from '../../../../foundation/ui/LoadingIndicator';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { moderateScale, scale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text, type TextProps } from '../../../../foundation/ui/Text';
import { PaymentMethods, type PaymentMethod } from '@/foundation/records/orderRecords';
import { VelkoraApiError } from '../../../../services/api/VelkoraApiError';
import { getValidAddressLine } from '../../../../services/location/addressSelection';
import { useLogError } from '../../../../services/logging/useLogError';
import { deliveryHeading } from '../../cartRules';
import { DeliveryInformation } from '../../components/DeliveryInformation';
import { PaymentSummary } from '../../components/PaymentSummary';
import { usePlaceOrder } from '../../hooks/usePlaceOrder';
import {
  buildCardList,
  defaultCardIndex,
  deliveryRequestItems,
  initialDeliveryRequest,
  isAddCardEntry,
  isFullCreditCover,
  isMethodAvailable,
  nextPaymentMethod,
  type PickerItem,
} from './checkoutRules';
import { DeliveryRequestPicker } from './DeliveryRequestPicker';
import { getSelectedDeliveryRequest, saveSelectedDeliveryRequest } from './deliveryRequestStorage';

/**
 * Passed with the press events, so that a press can be told apart by the screen it came from.
 */
const SCREEN_NAME = 'RestaurantCheckout';
/**
 * The sizes from here to LOGO_BUTTON are unscaled; each goes through scale, verticalScale or
 * moderateScale where it is used. SLIDE_TOP is the exception: it is already scaled and must not be
 * scaled again.
 */
const HEADER_HEIGHT = 173;
const LOGO_SIZE = 53;
const CARD_ITEM_WIDTH = 295;
const LOGO_BUTTON = { width: 98, height: 43 };
/**
 * Shared by the slide's margin and the carousel's item height. The two have to change together, or
 * the card no longer fits the height reserved for it.
 */
const SLIDE_TOP = verticalScale(8);

/** The last screen before paying: where the order goes, the notes, the payment and the press. */
export function RestaurantCheckout(_props: ScreenProps<'RestaurantCheckout'>) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { t } = useLocalization();
  const { theme } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const api = useApi();
  const logError = useLogError();

  const cart = useAppSelector((state) => state.branch.cart);
  const branch = useAppSelector((state) => state.branch.selectedBranch);
  const userId = useAppSelector((state) => state.user.userInfo?.Id);
  // Null stands for cards not loaded yet, while an empty array means a loaded list without cards.
  // The first gives an empty carousel, the second one with the add tile alone.
  const billkeys = useAppSelector((state) => state.user.userBillkeys);
  const addressSlice = useAppSelector((state) => state.address);
  const defaultAddress = addressSlice.userDefaultAddress;
  const isPickup = useAppSelector((state) => state.global.isPickup);

  // These values start undefined, which means not set. The order body leaves undefined values out,
  // whereas a note typed and then emptied is the empty text and is still sent.
  const [addressLine, setAddressLine] = useState<string>();
  // Holds one method at a time for the cards and the buttons together, so choosing a button method
  // deselects the card without moving the carousel.
  const [chosenMethod, setChosenMethod] = useState<PaymentMethod>();
  const [deliveryRequest, setDeliveryRequest] = useState<number>();
  const [orderNotes, setOrderNotes] = useState<string>();
  const [addressComments, setAddressComments] = useState<string>();
  // Position within cardList, add tile included. With two stored cards, 0 and 1 are cards and 2 is
  // the tile. While it is undefined, a card payment does not pass the choice check.
  const [carouselIndex, setCarouselIndex] = useState<number>();
  const [pickerItems, setPickerItems] = useState<PickerItem[]>([]);
  const carousel = useRef<CarouselHandle>(null);
  // Rebuilt only when the store's array changes, so other renders, such as those caused by typing
  // a note, keep the same list for the carousel and the order hook.
  const cardList = useMemo(() => buildCardList(billkeys), [billkeys]);

  // Gets the current state on each render. cardList and carouselIndex must go together, because
  // the index has a meaning only within this very list.
  const placeOrder = usePlaceOrder({
    cart,
    branchId: branch?.Id,
    userId,
    billkeys,
    cardList,
    chosenMethod,
    carouselIndex,
    addressId: defaultAddress?.Id,
    orderNotes,
    addressComments,
    deliveryRequest,
    navigation,
  });
  // Taken out of the hook's result so that the delivery request effect can depend on this function
  // alone and not on the whole result object.
  const { setLoading } = placeOrder;

  // Once, at mount: the address line and the courier note of the default address.
  const mountValues = useRef({ addressSlice, api, logError, t, userId });
  useEffect(() => {
    // The ref keeps the values of the first render, since useRef ignores its argument afterwards.
    // This lets the effect have an empty dependency list; a later change of address, user or
    // language does not run it again.
    const { addressSlice: address, api: mountApi, logError: log } = mountValues.current;
    // Stands before the api check because the note comes from the store and needs no request.
    // Without a note the state stays undefined and the field shows as empty.
    if (address.userDefaultAddress?.Notes) setAddressComments(address.userDefaultAddress.Notes);
    if (!mountApi) return;
    void getValidAddressLine(address, mountApi, log).then(setAddressLine);
  }, []);

  // Once, at mount: the delivery requests and the stored choice.
  useEffect(() => {
    const { api: mountApi, logError: log, t: label } = mountValues.current;
    // Set by the cleanup, so that a load still under way when the effect ends does not write its
    // results into state.
    let cancelled = false;
    const load = async () => {
      // Uses the loading flag of the order hook, so the same indicator covers this load and
      // whatever the hook itself reports.
      setLoading(true);
      let options;
      try {
        // Throwing inside the try sends a missing api down the same path as a failed request:
        // options stays undefined and the picker still gets its built-in item.
        if (!mountApi) throw new VelkoraApiError('No api');
        options = await mountApi.getUntactOptions();
      } catch (error) {
        // Logging itself needs the api, so the error of a missing api is dropped here and only
        // request failures are logged.
        if (mountApi) void log(mountApi, error, 'getUntactOptions');
      }
      // Built after the try block, so it runs on success and on failure alike. With options
      // undefined the list is the built-in item with value 1.
      const items = deliveryRequestItems(label('checkout_special_request'), options);
      // Read before the cancelled check, so that one check after the last await covers both waits.
      const stored = await getSelectedDeliveryRequest();
      if (cancelled) return;
      setPickerItems(items);
      // The stored value wins over the list. For example, a stored 9 stays 9 even if the items
      // carry only 1 and 2; with nothing stored, the first item's value is taken.
      setDeliveryRequest(initialDeliveryRequest(stored, items));
      setLoading(false);
    };
    void load();
    return () => {
      cancelled = true;
    };
  }, [setLoading]);

  // Once, at mount: the stored cards into the store.
  useEffect(() => {
    const { api: mountApi, logError: log, userId: id } = mountValues.current;
    if (!mountApi) return;
    const load = async () => {
      try {
        // Compared with undefined and null explicitly, so an id of 0 would still count as a user.
        // The throw lands in the catch below, which logs it.
        if (id === undefined || id === null) throw new VelkoraApiError('userId is undefined');
        // An empty answer becomes an empty array, which marks the cards as loaded and brings up
        // the add tile. No cancel flag is needed, because the result goes to the store and not to
        // this component's state. After a failure the store keeps what it had.
        dispatch(setUserBillkeys((await mountApi.getUserBillkeys(id)) ?? []));
      } catch (error) {
        void log(mountApi, error, 'getUserBillkeys');
      }
    };
    void load();
  }, [dispatch]);

  // The card list follows the store; the default card is chosen whenever the cards or the
  // cart's methods change (while nothing is loaded there is no list, not even the add tile).
  const availableMethods = cart?.AvailablePaymentMethods;
  // Remembers which cards and methods the last preselection was made for. The starting values
  // equal a store with nothing loaded and a cart without methods, so in that case the first render
  // skips the block below.
  const [preselectedFor, setPreselectedFor] = useState<{
    billkeys: typeof billkeys;
    methods: typeof availableMethods;
  }>({ billkeys: null, methods: undefined });
  // An object and not a bare number: each request is a new reference, so the effect below runs
  // again even when the index is the same as before.
  const [snapRequest, setSnapRequest] = useState<{ index: number }>();
  // State is set during render, which React allows for a component's own state under a condition
  // that then turns false. React renders again at once, before children see the outdated choice.
  // The comparison is by reference, so a reloaded array counts as a change even with equal cards,
  // and its default card replaces a choice made by hand.
  if (preselectedFor.billkeys !== billkeys || preselectedFor.methods !== availableMethods) {
    // Must be set whether or not a default is found; otherwise the condition would stay true and
    // the component would render without end.
    setPreselectedFor({ billkeys, methods: availableMethods });
    // With cards A, B (default) and the add tile the index is 1. It is undefined when no card is
    // the default or when the cart's methods exclude cards.
    const index =
      billkeys === null
        ? undefined
        : defaultCardIndex(cardList, { AvailablePaymentMethods: availableMethods });
    // Index 0 is a valid position, hence the test against undefined. Without a default card the
    // present method and carousel position are left as they are.
    if (index !== undefined) {
      // Index and method are set together because a card payment needs both: the method says a
      // card is used, the index says which one.
      setCarouselIndex(index);
      setChosenMethod(PaymentMethods.FIRSTDATA);
      setSnapRequest({ index });
    }
  }
  useEffect(() => {
    // Empty until the first preselection with a default card, so nothing moves before then.
    if (!snapRequest) return;
    // The slides are laid out on the next frame.
    const frame = requestAnimationFrame(() => carousel.current?.snapToItem(snapRequest.index));
    // Drops a frame that has not fired yet, so an older request cannot move the carousel after a
    // newer one or after unmount.
    return () => cancelAnimationFrame(frame);
  }, [snapRequest]);

  // Shared by the method buttons and the cards in the carousel. Pressing PayPal twice chooses it
  // and then clears it, while pressing a card twice leaves the card method chosen. The updater
  // form makes the toggle work from the latest choice.
  const handlePaymentMethodPress = (method: string) => {
    setChosenMethod((chosen) => nextPaymentMethod(chosen, method as PaymentMethod));
  };

  const handleDeliveryRequestChange = (value: number) => {
    // The state changes first and the save is not awaited, so the picker responds at once. The
    // stored value is what the next mount starts from.
    setDeliveryRequest(value);
    void saveSelectedDeliveryRequest(value);
  };

  // Hides the other payment methods further down. The card carousel stays, and the choice check
  // passes even if no method is chosen.
  const fullCreditCover = isFullCreditCover(cart);
  const heading = deliveryHeading(isPickup, branch, addressLine);

  // The slide's width includes half the default spacing as padding on each side, so the card
  // inside is narrower by one whole spacing. Changing the slide's padding means changing cardWidth
  // too.
  const itemWidth = scale(CARD_ITEM_WIDTH);
  const cardWidth = itemWidth - Metrics.defaultHorizontalSpacing;
  const cardHeight = verticalScale(180);
  // Uses || so that an empty image address also falls back to the default logo. If that is empty
  // as well, no logo is drawn.
  const logoUrl = branch?.CompanyLogoImageUrl || getPaymentSettings().defaultLogoUrl;
  const label: TextProps = { variant: 'bodySmallStrong', style: styles.label };
  const input = [styles.input, { backgroundColor: theme.SURFACE_3, color: theme.ON_SURFACE_2 }];

  // active and inactive are image sources, picked by whether this method is the chosen one. The id
  // serves as the test id and also yields the event name.
  const methodButton = (method: PaymentMethod, active: number, inactive: number, id: string) => (
    <Pressable
      testID={id}
      accessibilityRole="button"
      aria-selected={chosenMethod === method}
      onPress={() => {
        // The prefix is cut off for the event, so 'checkout.kakao' is logged as 'kakao'. The log
        // call is not awaited and does not hold up the choice.
        void logPressEvent(id.replace('checkout.', ''), SCREEN_NAME);
        handlePaymentMethodPress(method);
      }}
    >
      <Image
        source={chosenMethod === method ? active : inactive}
        style={styles.methodLogo}
        resizeMode="contain"
      />
    </Pressable>
  );

  // The courier part is left out only when isPickup is truthy, so it also shows while the value is
  // unknown. The payment summary is stricter and waits for a cart and a known isPickup. Concierge
  // branches get no note field for the restaurant. The loading indicator comes last, outside the
  // scroll view, so it does not scroll with the content.
  return (
    <View testID="checkout.screen" style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.header}>
            {branch?.CompanyHeaderImageUrlMediumSmall ? (
              <Image
                source={{ uri: branch.CompanyHeaderImageUrlMediumSmall }}
                style={[styles.headerPicture, { backgroundColor: theme.SURFACE_2 }]}
                resizeMode="cover"
              />
            ) : (
              <View style={[styles.headerPicture, { backgroundColor: theme.SURFACE_2 }]} />
            )}
            {logoUrl ? (
              <Image
                testID="checkout.logo"
                source={{ uri: logoUrl }}
                style={[styles.logo, { backgroundColor: theme.BACKGROUND }]}
              />
            ) : null}
          </View>

          <View style={styles.body}>
            <Text testID="checkout.title" variant="titleLarge" style={styles.title}>
              {t('checkout_title')}
            </Text>

            {heading ? (
              <View style={styles.bleed}>
                <DeliveryInformation
                  testID="checkout.delivery"
                  address={heading.address}
                  isPickup={heading.isPickup}
                  isGrocery={heading.isGrocery}
                />
              </View>
            ) : null}

            <View style={styles.block}>
              <Text variant="sectionTitle">{t('checkout_requests')}</Text>
              {isConcierge(branch?.CompanyType) ? null : (
                <>
                  <Text {...label}>{t('checkout_to_restaurant')}</Text>
                  <TextInput
                    testID="checkout.noteToRestaurant"
                    value={orderNotes ?? ''}
                    onChangeText={setOrderNotes}
                    placeholder={t('checkout_to_restaurant_placeholder')}
                    placeholderTextColor={theme.ON_SURFACE_2_1}
                    autoComplete="off"
                    autoCorrect={false}
                    style={input}
                  />
                </>
              )}
              {isPickup ? null : (
                <>
                  <Text {...label}>{t('checkout_request_to_velkora')}</Text>
                  <DeliveryRequestPicker
                    items={pickerItems}
                    value={deliveryRequest}
                    onChange={handleDeliveryRequestChange}
                  />
                  <TextInput
                    testID="checkout.noteToCourier"
                    value={addressComments ?? ''}
                    onChangeText={setAddressComments}
                    placeholder={t('checkout_to_velkora_placeholder')}
                    placeholderTextColor={theme.ON_SURFACE_2_1}
                    autoComplete="off"
                    autoCorrect={false}
                    style={input}
                  />
                </>
              )}
            </View>

            <Text variant="sectionTitle" style={styles.block}>
              {t('checkout_payment')}
            </Text>
          </View>

          <Carousel
            ref={carousel}
            testID="checkout.cards"
            data={cardList}
            itemWidth={itemWidth}
            // The slide's top margin sits inside the carousel's height, or the card's foot is cut.
            itemHeight={cardHeight + SLIDE_TOP}
            sliderWidth={windowWidth}
            centerActive
            initialIndex={carouselIndex ?? 0}
            keepSlidesAttached
            keyExtractor={(card, index) => `${card.Id}-${index}`}
            onSnapToItem={setCarouselIndex}
            renderItem={({ item, index }) => (
              <View style={styles.slide}>
                {isAddCardEntry(item) ? (
                  <AddCardCard
                    cardStyle={{ width: cardWidth, height: cardHeight }}
                    navigation={navigation}
                    isFromCheckout
                  />
                ) : (
                  <CreditCard
                    item={item}
                    expiryDate={formatExpiryDate(item.Expire)}
                    eventHandlers={{ handlePaymentMethodPress }}
                    isCurrentlySelected={
                      index === carouselIndex && chosenMethod === PaymentMethods.FIRSTDATA
                    }
                    creditCardStyle={{ width: cardWidth, minHeight: cardHeight }}
                    isFromCheckout
                  />
                )}
              </View>
            )}
          />

          <View style={styles.body}>
            {fullCreditCover ? null : (
              <View testID="checkout.otherMethods" style={styles.block}>
                <Text {...label}>{t('checkout_other_methods')}</Text>
                <View style={styles.methods}>
                  {isMethodAvailable(cart, PaymentMethods.KAKAO)
                    ? methodButton(
                        PaymentMethods.KAKAO,
                        Images.kakao,
                        Images.kakaoInactive,
                        'checkout.kakao',
                      )
                    : null}
                  {isMethodAvailable(cart, PaymentMethods.PAYPAL)
                    ? methodButton(
                        PaymentMethods.PAYPAL,
                        Images.paypal,
                        Images.paypalInactive,
                        'checkout.paypal',
                      )
                    : null}
                </View>
              </View>
            )}

            {cart && isPickup !== undefined && isPickup !== null ? (
              <View style={styles.bleed}>
                <PaymentSummary
                  testID="checkout.summary"
                  cart={cart}
                  isPickup={isPickup}
                  isGrocery={isGrocery(branch?.CompanyType)}
                />
              </View>
            ) : null}

            <Text variant="caption" color="ON_SURFACE_2_1" style={styles.warning}>
              {t('cart_order_warning')}
            </Text>
            <Button
              testID="checkout.placeOrder"
              label={t('checkout_place_order')}
              enabled={placeOrder.placeOrderEnabled}
              onPress={() => {
                // Logged on the press itself, before the order flow starts, so the event counts
                // presses and not placed orders.
                void logPressEvent('place_order', SCREEN_NAME);
                void placeOrder.handlePlaceOrder();
              }}
              style={styles.placeOrder}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {placeOrder.loading ? <LoadingIndicator nonTransparent testID="checkout.loading" /> : null}
    </View>
  );
}

/**
 * One value for the body's padding, the negative margin that cancels it, the logo's left edge and
 * the slide's padding. Using it throughout keeps these edges in line.
 */
const spacing = Metrics.defaultHorizontalSpacing;

/**
 * The logo hangs over the header picture by half its size, and the header's bottom margin is that
 * same half. With LOGO_SIZE 53, both are the scaled 26.5, so the content below starts where the
 * logo ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: verticalScale(32) },
  header: { marginBottom: moderateScale(LOGO_SIZE / 2) },
  headerPicture: { width: '100%', height: verticalScale(HEADER_HEIGHT) },
  logo: {
    position: 'absolute',
    left: spacing,
    bottom: -moderateScale(LOGO_SIZE / 2),
    width: moderateScale(LOGO_SIZE),
    height: moderateScale(LOGO_SIZE),
    borderRadius: 3,
  },
  body: { paddingHorizontal: spacing },
  // The cart's heading and summary keep their own side margins.
  bleed: { marginHorizontal: -spacing },
  title: { marginTop: verticalScale(12) },
  block: { marginTop: verticalScale(20), gap: verticalScale(8) },
  label: { marginTop: verticalScale(4) },
  input: {
    borderRadius: moderateScale(7),
    paddingHorizontal: moderateScale(12),
    minHeight: verticalScale(44),
    fontSize: moderateScale(15),
  },
  // Half the gap on each side, so that the centred slide's card is centred too.
  slide: { paddingHorizontal: spacing / 2, marginTop: SLIDE_TOP },
  methods: { flexDirection: 'row', justifyContent: 'center', gap: moderateScale(16) },
  methodLogo: { width: scale(LOGO_BUTTON.width), height: verticalScale(LOGO_BUTTON.height) },
  warning: {
    textAlign: 'center',
    marginTop: verticalScale(24),
    marginBottom: verticalScale(12),
  },
  placeOrder: { height: Metrics.defaultButtonHeight, borderRadius: 7 },
});
