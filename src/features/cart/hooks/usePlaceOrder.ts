/*
 * Carries a checkout from the press of the order button to the created order's page.
 * handlePlaceOrder takes a snapshot of the input, has the server check the cart and then branches:
 * full credit cover goes straight to submitOrder, a card gets its transaction first, and PayPal
 * and KakaoPay park the snapshot in a ref, open the approval page and reach submitOrder through
 * verifyPaypal or verifyKakao once that page closes. The guard lives in refs, so a repeated press
 * is refused before React renders again. A failed check, payment or order call ends in endPlacing,
 * which reopens the button; after a created order the guard stays set.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useApi } from '@/services/api/ApiContext';
import { navigateTo } from '@/navigation/navigateTo';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import {
  AmplitudeEvent,
  amplitudeLogEvent,
  amplitudePurchaseRevenue,
  logPurchaseError,
} from '../../../foundation/analytics/analytics';
import { firebaseLogPurchase } from '../../../foundation/analytics/firebaseAnalytics';
import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { getCutleryPreference } from '../../../foundation/storage/preferences';
import { showAlert } from '../../../platform/alerts';
import { isWebAddress } from '../../../platform/browser/isWebAddress';
import { openExternalUrl } from '../../../platform/externalLinks';
import { pickAppLink } from '@/platform/appLinks';
import type { VelkoraApi } from '../../../services/api/createVelkoraApi';
import {
  hasCart,
  PaymentMethods,
  type Cart,
  type Order,
  type PaymentMethod,
  type WireId,
} from '@/foundation/records/orderRecords';
import type { Billkey } from '@/foundation/records/userRecords';
import { toNumber, toWon } from '@/foundation/records/wireValues';
import { VelkoraApiError } from '../../../services/api/VelkoraApiError';
import { useRemoveCart } from '../../../services/cart/useRemoveCart';
import { useLogError } from '../../../services/logging/useLogError';
import {
  buildOrderRequest,
  cartCheckAlert,
  isFullCreditCover,
  passesChoiceCheck,
  type OrderValues,
  type PaymentFields,
} from '../screens/RestaurantCheckout/checkoutRules';

/** An external payment waiting for the user's approval in the payment web view. */
export type PendingExternalPayment = {
  /** The PayPal order id; PayPal only. */
  transactionId?: string;
  approvalUrl: string;
  /**
   * The two app schemes are filled for KakaoPay alone; a PayPal payment leaves both undefined.
   */
  iosScheme?: string;
  androidScheme?: string;
};

/**
 * May be a new object on each render: the hook copies it into a ref, so its callbacks do not
 * depend on the object's identity.
 */
export type PlaceOrderInput = {
  cart: Cart | undefined;
  branchId: WireId | undefined;
  userId: WireId | undefined;
  /** The store's cards; the card list is these and the add tile. */
  billkeys: readonly Billkey[] | null;
  cardList: readonly Billkey[];
  chosenMethod: PaymentMethod | undefined;
  /**
   * Indexes the stored cards as well as the carousel: with two cards, 0 and 1 find a card and 2
   * finds none.
   */
  carouselIndex: number | undefined;
  addressId: WireId | undefined;
  orderNotes: string | undefined;
  addressComments: string | undefined;
  deliveryRequest: number | undefined;
  navigation: AppNavigation;
};

/**
 * These prefixes go in front of the error text in alerts, so the user can tell which payment
 * method failed.
 */
const CARD_PROVIDER = 'Firstdata: ';
const PAYPAL_PROVIDER = 'Paypal: ';
const KAKAO_PROVIDER = 'KakaoPay: ';

/**
 * Anything can be thrown, null included; a value without a string message gives an empty text
 * instead of a second error.
 */
const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/** A failure with no answer from the server: what happened there is unknown. */
const isUnanswered = (error: unknown): boolean =>
  error instanceof VelkoraApiError ? error.code === undefined : true;

/** Reporting never stops an order that the server has created. */
function quietly(step: () => unknown): void {
  try {
    // A synchronous throw lands in the catch, a rejected promise in its own handler. The promise
    // is not awaited, so slow reporting does not delay the hand-over.
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Analytics failures stay out of the order flow.
  }
}

/**
 * The hand-over: the restaurant stack closes back to the tabs and the new order's page opens in
 * the account stack. Run on the stack around the checkout, which stays while the checkout goes.
 */
export function navigateToOrderDetail(navigation: AppNavigation, order: Order): void {
  // The parent is looked up before any popping, while the checkout's own stack is still in place.
  // The later steps then run on the parent, which outlives that stack.
  const appStack = navigation.getParent() ?? navigation;
  if (navigation.canGoBack()) navigation.popToTop();
  if (appStack.canGoBack()) appStack.goBack();
  navigateTo(appStack, 'MyPages', { screen: 'OrderDetails', params: { order } });
}

/**
 * Placing an order from the checkout: the choice check, the cart check, the payment by the chosen
 * method and the order. One press runs one placing: a guard set at the press keeps a second press
 * (or a late callback) from checking, charging or ordering again until a failure ends it.
 */
export function usePlaceOrder(input: PlaceOrderInput) {
  const api = useApi();
  const logError = useLogError();
  const removeCart = useRemoveCart();
  const { t } = useLocalization();

  const [placeOrderEnabled, setPlaceOrderEnabledState] = useState(false);
  const [loading, setLoading] = useState(false);
  const latest = useRef(input);
  // Without a dependency list this runs after every render, so callbacks that resume after an
  // await read the newest input while keeping a stable identity.
  useLayoutEffect(() => {
    latest.current = input;
  });
  // Mirrors the state of the same meaning. A press reads the ref, because the state captured by a
  // callback may be one render old.
  const enabled = useRef(false);
  // True from an accepted press until endPlacing. It spans the whole stay on the approval page,
  // not just the calls made here.
  const placing = useRef(false);
  // The external payment in progress with the values of its press. The approval page calls back
  // without arguments, so this is where the verify callbacks find what they have to finish.
  const pending = useRef<{ payment: PendingExternalPayment; values: OrderValues }>(undefined);

  const setPlaceOrderEnabled = useCallback((value: boolean) => {
    enabled.current = value;
    setPlaceOrderEnabledState(value);
  }, []);

  const fullCreditCover = isFullCreditCover(input.cart);
  // A choice enables the button, no choice disables it; full credit cover needs no choice.
  useEffect(() => {
    // While an order is being placed, a change of choice must not reopen the button.
    if (!placing.current) setPlaceOrderEnabled(input.chosenMethod !== undefined);
  }, [input.chosenMethod, setPlaceOrderEnabled]);
  // Has to stay after the effect above. On a first render with full cover and no chosen method,
  // that one sets false and this one then sets true, which leaves the button enabled.
  useEffect(() => {
    if (fullCreditCover && !placing.current) setPlaceOrderEnabled(true);
  }, [fullCreditCover, setPlaceOrderEnabled]);

  const alertError = useCallback(
    (message: string) => showAlert(t('generic_error_text'), message, [{ text: t('ok_text') }]),
    [t],
  );

  /** Ends a placing that failed: the user may try again. */
  const endPlacing = useCallback(() => {
    placing.current = false;
    setPlaceOrderEnabled(true);
    setLoading(false);
  }, [setPlaceOrderEnabled]);

  // Reports its own failure by log and alert instead of throwing, so a caller can go on to
  // endPlacing whatever the cancellation did. A missing cart id is thrown inside the try to take
  // the same path.
  const cancelPayment = useCallback(
    async (vapi: VelkoraApi, values: OrderValues, paypalTransactionId?: string) => {
      try {
        const cartId = values.cart.CartId;
        if (!cartId) throw new VelkoraApiError('CartId is undefined');
        await vapi.cancelPayment(cartId, values.chosenMethod, paypalTransactionId);
      } catch (error) {
        void logError(vapi, error, 'cancelPayment');
        alertError(`Payment Cancellation Error: ${messageOf(error)}`);
      }
    },
    [alertError, logError],
  );

  // The last step of every payment route. The payment argument carries the provider's transaction
  // id; full credit cover and KakaoPay leave it empty.
  const submitOrder = useCallback(
    async (vapi: VelkoraApi, values: OrderValues, payment: PaymentFields = {}) => {
      setLoading(true);
      // The cutlery preference is optional: if reading it fails, the order goes out with
      // undefined.
      const cutleryPreference = await getCutleryPreference().catch(() => undefined);
      const request = buildOrderRequest({ ...values, cutleryPreference }, payment);
      const { cart } = values;
      let order: Order;
      try {
        order = await vapi.createOrder(request);
      } catch (error) {
        const message = messageOf(error);
        logPurchaseError(values.cart.CartId, message);
        void logError(vapi, error, 'createOrder');
        alertError(message);
        // Awaited before endPlacing, so the guard still holds while the cancellation runs and a
        // new attempt cannot start a payment for the same cart in the meantime.
        await cancelPayment(vapi, values, request.PaypalTransactionId);
        endPlacing();
        return;
      }
      // The order exists from here on: nothing below may cancel it or stop the hand-over.
      const positions = cart.Positions ?? [];
      quietly(() => firebaseLogPurchase(toWon(cart.CartTotal), positions));
      quietly(() => amplitudeLogEvent(AmplitudeEvent.Purchase, cart));
      quietly(() => amplitudePurchaseRevenue(cart.CartId, toWon(cart.CartTotal)));
      // Read from the latest input rather than the snapshot, since the values of the press carry
      // no branch. Without a branch the removal is skipped and the hand-over still happens.
      const branchId = latest.current.branchId;
      if (branchId !== undefined && branchId !== null) {
        await removeCart(branchId).catch((error: unknown) => {
          void logError(vapi, error, 'removeCart');
        });
      }
      // Only the spinner ends here. The guard stays set and the button disabled, so the checkout
      // cannot order the same cart again while it closes.
      setLoading(false);
      navigateToOrderDetail(latest.current.navigation, order);
    },
    [alertError, cancelPayment, endPlacing, logError, removeCart],
  );

  const verifyPaypal = useCallback(async () => {
    const entry = pending.current;
    // The entry is taken out before the first await, so a repeated callback finds nothing and one
    // approval leads to at most one verification and one order.
    pending.current = undefined;
    const transactionId = entry?.payment.transactionId;
    if (!api || !entry || !transactionId) return;
    setLoading(true);
    try {
      await api.verifyPaypalPayment(transactionId);
    } catch (error) {
      // The approval page calls back however it closes, so a user who backed out arrives at the
      // verification too. When it is rejected, no order is made and the button opens again.
      endPlacing();
      void logError(api, error, 'verifyPaypalPayment');
      alertError(`${PAYPAL_PROVIDER}${messageOf(error)}`);
      return;
    }
    await submitOrder(api, entry.values, { PaypalTransactionId: transactionId });
  }, [alertError, api, endPlacing, logError, submitOrder]);

  const verifyKakao = useCallback(async () => {
    const entry = pending.current;
    pending.current = undefined;
    const cartId = entry?.values.cart.CartId;
    if (!api || !entry || !cartId) return;
    setLoading(true);
    try {
      // Paid only on an answer of exactly true.
      const paid = await api.verifyKakaoPayment(cartId);
      // A negative answer is thrown so that it shares the catch with a failed call: one log entry,
      // one alert and no order.
      if (!paid) throw new VelkoraApiError('payment verification failed');
    } catch (error) {
      endPlacing();
      void logError(api, error, 'verifyKakaoPayment');
      alertError(`${KAKAO_PROVIDER}${messageOf(error)}`);
      return;
    }
    // No transaction id goes along, unlike PayPal: KakaoPay was verified by the cart id, which the
    // order values already hold.
    await submitOrder(api, entry.values);
  }, [alertError, api, endPlacing, logError, submitOrder]);

  const checkSchemesAndOpenUrl = useCallback(
    async (payment: PendingExternalPayment, values: OrderValues) => {
      // Stored before the page opens, because its callback may run as soon as it closes.
      pending.current = { payment, values };
      // The spinner stops while the user is with the provider, but the guard stays on; the verify
      // callback turns the spinner back on.
      setLoading(false);
      const link = pickAppLink({ ios: payment.iosScheme, android: payment.androidScheme });
      if (link) {
        // Failing to open the provider's app is shown but does not end the placing: the approval
        // page opens next either way.
        try {
          await openExternalUrl(link);
        } catch {
          alertError(`Couldn't open: ${link}`);
        }
      }
      const method = values.chosenMethod;
      latest.current.navigation.navigate('PaymentWebView', {
        url: payment.approvalUrl,
        callback:
          method === PaymentMethods.KAKAO
            ? verifyKakao
            : method === PaymentMethods.PAYPAL
              ? verifyPaypal
              : undefined,
      });
    },
    [alertError, verifyKakao, verifyPaypal],
  );

  const handlePlaceOrder = useCallback(async () => {
    const current = latest.current;
    // No await separates this test from setting the guard below, so of two quick presses the
    // second already finds placing true and returns.
    if (placing.current || !enabled.current || !api) return;
    const fullCover = isFullCreditCover(current.cart);
    if (
      !passesChoiceCheck({
        fullCreditCover: fullCover,
        chosenMethod: current.chosenMethod,
        carouselIndex: current.carouselIndex,
        cardList: current.cardList,
      })
    ) {
      // The guard is not set yet, so this exit needs no endPlacing.
      alertError(t('checkout_no_payment_method_selected_error'));
      return;
    }
    placing.current = true;
    setPlaceOrderEnabled(false);
    setLoading(true);

    // The values of the press: the whole placing, approval included, uses these.
    const cart = current.cart ?? {};
    const values: OrderValues = {
      cart,
      addressId: current.addressId,
      chosenMethod: current.chosenMethod,
      orderNotes: current.orderNotes,
      addressComments: current.addressComments,
      deliveryRequest: current.deliveryRequest,
    };

    try {
      // A missing cart becomes an empty object above and fails here, inside the try, so the catch
      // restores the button.
      if (!hasCart(cart)) throw new VelkoraApiError('CartId is undefined');
      const blocked = cartCheckAlert(await api.checkCart(cart.CartId));
      if (blocked) {
        endPlacing();
        showAlert(t(blocked.titleKey), t(blocked.messageKey, [blocked.names ?? '']), [
          { text: t('ok_text') },
        ]);
        return;
      }
    } catch (error) {
      void logError(api, error, 'checkCart');
      endPlacing();
      // The server may refuse the check with an error that carries a check result. It is shown
      // like an answered one, with sold-out names where given; otherwise the error's own message
      // appears.
      const refused = error instanceof VelkoraApiError ? error.velkoraResult?.Result : undefined;
      const blocked = cartCheckAlert(refused as never);
      if (blocked) {
        showAlert(t(blocked.titleKey), t(blocked.messageKey, [blocked.names ?? '']), [
          { text: t('ok_text') },
        ]);
      } else {
        alertError(messageOf(error));
      }
      return;
    }
    // Each path where hasCart failed has returned by now; the cast restates that outside the try,
    // where the narrowing is lost.
    const cartId = cart.CartId as number;

    if (fullCover) {
      await submitOrder(api, values);
      return;
    }

    const method = current.chosenMethod;
    if (method === PaymentMethods.FIRSTDATA) {
      // An undefined index becomes -1, which matches no element, so the card is undefined and the
      // check below refuses it.
      const card = current.billkeys?.[current.carouselIndex ?? -1];
      let transactionId: WireId | undefined;
      try {
        // Nothing has been sent to the provider at this point; the catch sees no card and skips
        // the cancellation.
        if (!card) throw new VelkoraApiError('No card chosen');
        const transaction = await api.createFirstdataTransaction(cartId, card.Id);
        transactionId = transaction?.BillKeyTransactionId ?? undefined;
        // An order must not go out without its transaction, so an answer with a missing, null or
        // empty id counts as a failure.
        if (transactionId === undefined || transactionId === '') {
          throw new VelkoraApiError('The card transaction has no id');
        }
      } catch (error) {
        const message = messageOf(error);
        logPurchaseError(cartId, message);
        void logError(api, error, 'createFirstdataTransaction');
        // Without a clear answer the card may have been charged; nothing is ordered, so the
        // charge must not stand.
        if (card && isUnanswered(error)) await cancelPayment(api, values);
        endPlacing();
        alertError(`${CARD_PROVIDER}${message}`);
        return;
      }
      await submitOrder(api, values, { BillKeyTransactionId: transactionId });
      return;
    }

    if (method === PaymentMethods.PAYPAL || method === PaymentMethods.KAKAO) {
      const isPaypal = method === PaymentMethods.PAYPAL;
      const provider = isPaypal ? PAYPAL_PROVIDER : KAKAO_PROVIDER;
      let payment: PendingExternalPayment;
      try {
        const userId = toNumber(current.userId);
        // Thrown before either provider is called, so a missing user leaves no payment open there.
        if (userId === undefined) throw new VelkoraApiError('undefined userId');
        if (isPaypal) {
          const order = await api.createPaypalOrder(cartId, userId);
          payment = {
            transactionId: order?.PaypalOrderId,
            approvalUrl: order?.PaypalApproveUrl ?? '',
          };
          if (!payment.transactionId) throw new VelkoraApiError('No PayPal order id');
        } else {
          const preparation = await api.createKakaoPayPaymentPreparation(cartId, userId);
          const response = preparation?.KakaoResponse;
          payment = {
            approvalUrl: response?.NextRedirectAppUrl ?? '',
            iosScheme: response?.IosAppScheme,
            androidScheme: response?.AndroidAppScheme,
          };
        }
        // Tested before navigating, so a bad address ends the placing with an alert instead of
        // opening a page that cannot approve anything. The user has approved nothing yet, so the
        // catch cancels nothing.
        if (!isWebAddress(payment.approvalUrl)) throw new VelkoraApiError('No approval page');
      } catch (error) {
        const message = messageOf(error);
        logPurchaseError(cartId, message);
        void logError(
          api,
          error,
          isPaypal ? 'createPaypalOrder' : 'createKakaoPayPaymentPreparation',
        );
        alertError(`${provider}${message}`);
        endPlacing();
        return;
      }
      // Returns once the page has been opened, not when the payment is done. The placing stays
      // open, and the verify callback completes or ends it.
      await checkSchemesAndOpenUrl(payment, values);
      return;
    }
    // A method without a control of its own cannot be paid here.
    endPlacing();
    alertError(t('checkout_no_payment_method_selected_error'));
  }, [
    alertError,
    api,
    cancelPayment,
    checkSchemesAndOpenUrl,
    endPlacing,
    logError,
    setPlaceOrderEnabled,
    submitOrder,
    t,
  ]);

  return {
    placeOrderEnabled,
    setPlaceOrderEnabled,
    loading,
    setLoading,
    handlePlaceOrder,
    submitOrder,
    verifyPaypal,
    verifyKakao,
  };
}
