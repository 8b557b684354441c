/*
 * Runs the checkout screen through whole order placements against a scripted server and checks
 * which payment requests go out, in which order and with which bodies. Before each test the server
 * is given answers that let an order succeed; a test then overrides the answer it is about, opens
 * the screen, presses the order button and waits for either the hand-over to MyPages or an alert.
 * The tests share the server, whose request log the helpers read, and the spy on alerts. Overrides
 * have to be in place before the request they concern is sent, which for data loaded on opening
 * means before openCheckout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as firebaseAnalytics from '../../../../foundation/analytics/firebaseAnalytics';
import { getData, storeData } from '../../../../foundation/storage/storage';
import { makeStore, type RootState } from '../../../../foundation/store/store';
import type { Cart } from '@/foundation/records/orderRecords';
import type { Billkey } from '@/foundation/records/userRecords';
import * as cartSession from '../../../../services/cart/cartSession';
import { createVelkoraApi, type VelkoraApi } from '../../../../services/api/createVelkoraApi';
import { VelkoraApiClient } from '../../../../services/api/VelkoraApiClient';
import { VelkoraApiError } from '../../../../services/api/VelkoraApiError';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  envelope,
  errorEnvelope,
  scriptedServerPerFile,
  type SeenRequest,
} from '../../../../test/scriptedServer';
import { PaymentWebView } from '../PaymentWebView/PaymentWebView';
import { RestaurantCheckout } from './RestaurantCheckout';

/**
 * Just the two props the tests touch: the handler through which a page load is reported, and the
 * source that shows which address was opened.
 */
type WebViewProps = { onLoad?: (event: { nativeEvent: { url: string } }) => void; source?: object };
// The jest set-up's web view keeps its last props: the test reports page loads through them.
const webView = (): WebViewProps =>
  (jest.requireMock('react-native-webview') as { webViewMock: { lastProps: WebViewProps } })
    .webViewMock.lastProps;

/**
 * Part of the check path as well as of the request bodies, so the scripted answers and the
 * expectations are both built from this constant.
 */
const CART_ID = 3100;
const CARD = 'online-firstdata-int-unverified';
const PAYPAL = 'online-paypal-api';
const KAKAO = 'online-kakao';

/**
 * The one stored card. Its Id, 301, is what the charge request must carry as BillKeyId.
 */
const visa: Billkey = {
  Id: 301,
  CardType: 'Visa',
  BillkeyBrand: 'VISA',
  CcNO: '1111',
  CcNameOnCard: 'MINJI+KIM',
  Expire: '1229',
  DefaultPayment: '1',
};

/**
 * Food for 12000 plus 3000 delivery gives the total of 15000, with no credit used. The same object
 * fills the store and the check's answer, so tests that need another cart spread it into a copy
 * instead of changing it.
 */
const baseCart: Cart = {
  CartId: CART_ID,
  PickupOption: false,
  CartTotal: 15000,
  CreditUsed: 0,
  FoodValue: 12000,
  DeliveryFee: 3000,
  AvailablePaymentMethods: [CARD, KAKAO, PAYPAL],
  Positions: [
    { PositionId: 1, MenuItemId: 202, ItemName: 'Fries', Quantity: 4, ItemTotalPrice: 12000 },
  ],
};

/**
 * Answered by the order endpoint and expected again, unchanged, in the parameters of the page
 * opened afterwards.
 */
const order = { OrderId: 7100, OrderReference: '7100-3100' };

/**
 * One server for the whole file. The exact call lists below hold only when its request log starts
 * empty for each test.
 */
const server = scriptedServerPerFile();

let alerts: jest.SpyInstance;
// The default script in which every payment method succeeds. Answering the same path again inside
// a test replaces the default for that test.
beforeEach(() => {
  // The empty implementation keeps a real dialog from opening while the spy still records title
  // and message.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Even with an empty list the picker has its face to face entry, and an untouched order goes out
  // with DeliveryRequestId 1.
  server.answer('/api/cart/untact_options', { body: envelope([]) });
  server.answer('/api/user/1001/billkey', { body: envelope([visa]) });
  server.answer(`/api/cart/${CART_ID}/check`, {
    body: envelope({ SoldOutPositionNames: [], Cart: baseCart }),
  });
  server.answer('/api/payment/firstdata_transaction', {
    body: envelope({ BillKeyTransactionId: 'T-1' }),
  });
  server.answer('/api/order', { body: envelope(order) });
  server.answer('/api/payment/cancel_payment', { body: envelope(true) });
  server.answer('/api/paypal/create_order', {
    body: envelope({ PaypalOrderId: 'PP-1', PaypalApproveUrl: 'https://pay.example/approve/PP-1' }),
  });
  server.answer('/api/paypal/order/PP-1/verify', { body: envelope(true) });
  server.answer('/api/payment/kakaopay', {
    body: envelope({ KakaoResponse: { NextRedirectAppUrl: 'https://pay.example/kakao/3100' } }),
  });
  // The trailing slash belongs to the path: requests are looked up by exact comparison, so the
  // tests have to spell it the same way.
  server.answer('/api/payment/kakaopay_verify/', { body: envelope(true) });
});
afterEach(() => {
  alerts.mockRestore();
  // Also undoes the spies that single tests put on the analytics and cart session modules, which
  // would otherwise keep failing in later tests.
  jest.restoreAllMocks();
});

/**
 * Requests for loading the screen and for logging. Whatever is not listed here counts as a payment
 * call, so a new background request of the screen has to be added or the exact lists fail.
 */
const NOT_PAYMENT = ['/api/cart/untact_options', '/api/user/1001/billkey', '/api/log'];
/** The payment calls, in order, by path (error logs left out). */
const paymentCalls = () =>
  server.requests.map((request) => request.path).filter((path) => !NOT_PAYMENT.includes(path));
/**
 * Keeps the order of sending, so index 0 is the first request to that path; an empty array means
 * it was never called.
 */
const sent = (path: string): SeenRequest[] => server.requests.filter((r) => r.path === path);
/**
 * Joins title and message so that one string checks both, for example "Something went wrong|Cart
 * expired".
 */
const alertTexts = () => alerts.mock.calls.map(([title, message]) => `${title}|${message}`);

/**
 * Renders the checkout with a signed-in user, a default address and a selected branch, and
 * resolves once the screen is ready for presses. A test can swap the cart, whole store slices or
 * the api, which is either the server's address or a ready api object.
 */
async function openCheckout({
  cart = baseCart,
  state,
  api = server.apiUrl,
}: { cart?: Cart; state?: Partial<RootState>; api?: VelkoraApi | string } = {}) {
  // A fresh store supplies the defaults of each slice, so only the fields that matter here are
  // spelled out. The state argument is spread last and replaces a slice as a whole: a test passing
  // its own branch slice must repeat the cart in it.
  const base = makeStore().getState();
  const view = renderWithProviders(<RestaurantCheckout route={{} as never} />, {
    api,
    preloadedState: {
      branch: { ...base.branch, cart, selectedBranch: { Id: 2002, CompanyName: 'Seoul Burger' } },
      user: { ...base.user, userInfo: { Id: 1001, FirstName: 'Minji' } },
      address: {
        ...base.address,
        userDefaultAddress: { Id: 41, Addressline: 'Yanghwa-ro 160', Notes: 'Ring twice' },
      },
      global: { ...base.global, isPickup: false },
      ...state,
    },
    navigation: {
      routeName: 'RestaurantCheckout',
      routes: ['MyPages'],
      screens: { PaymentWebView: PaymentWebView as never },
    },
  });
  // The screen can be present while its loading indicator still shows, so both are awaited before
  // a test presses anything.
  await screen.findByTestId('checkout.screen');
  await waitFor(() => expect(screen.queryByTestId('checkout.loading')).toBeNull());
  return view;
}

/**
 * Only presses; the placing goes on asynchronously, so a test has to await the hand-over or an
 * alert before it looks at the requests.
 */
const placeOrder = () => fireEvent.press(screen.getByTestId('checkout.placeOrder'));
/**
 * Several requests run one after another before the hand-over, hence a limit of four seconds
 * instead of the library's default of one.
 */
const handedOver = () => screen.findByTestId('placeholder.MyPages', {}, { timeout: 4000 });
/** The stack opened the order's page with the created order. */
const handOverParams = () =>
  JSON.parse(screen.getByTestId('placeholder.MyPages.params').props.children as string);

/** The web view's page finished loading. */
const pageLoaded = (url: string) => act(() => webView().onLoad?.({ nativeEvent: { url } }));

describe('placing an order with the stored card', () => {
  it('checks, charges the card at the carousel and orders once, then hands over', async () => {
    const { store } = await openCheckout();
    await waitFor(() => expect(screen.getByTestId('checkout.placeOrder')).toBeEnabled());
    placeOrder();
    await handedOver();

    // The order of the calls is the rule: the cart is checked before money is taken, and the order
    // is created only after the charge.
    expect(paymentCalls()).toEqual([
      `/api/cart/${CART_ID}/check`,
      '/api/payment/firstdata_transaction',
      '/api/order',
    ]);
    expect(sent('/api/payment/firstdata_transaction')[0].json).toEqual({
      CartId: CART_ID,
      BillKeyId: 301,
    });
    // The whole body is compared, so an additional key fails as well. The comment comes from the
    // address's Notes, and T-1 is the id the charge answered with, which links the order to its
    // payment.
    expect(sent('/api/order')[0].json).toStrictEqual({
      CartId: CART_ID,
      AddressId: 41,
      PaymentMethod: CARD,
      PickupOption: false,
      AddressComments: 'Ring twice',
      DeliveryRequestId: 1,
      PlasticCutlery: true,
      BillKeyTransactionId: 'T-1',
    });
    // The cart leaves the store once the order exists; the failure tests below expect the
    // opposite, that it stays.
    expect(store.getState().branch.cart).toBeUndefined();
    expect(handOverParams()).toMatchObject({ screen: 'OrderDetails', params: { order } });
  });

  it('runs one check, one charge and one order for two presses in one tick', async () => {
    await openCheckout();
    await waitFor(() => expect(screen.getByTestId('checkout.placeOrder')).toBeEnabled());
    // With no await between the presses, no server answer can arrive in between. The second press
    // meets a placing that is still running and must be dropped, or the card would be charged
    // twice.
    placeOrder();
    placeOrder();
    await handedOver();
    expect(paymentCalls()).toEqual([
      `/api/cart/${CART_ID}/check`,
      '/api/payment/firstdata_transaction',
      '/api/order',
    ]);
  });

  it('a picked delivery request shows on the picker, is stored and goes with the order', async () => {
    // Set before opening, because the screen asks for the options while it loads.
    server.answer('/api/cart/untact_options', {
      body: envelope([{ DeliveryRequestId: 4, Request: 'Leave at the door' }]),
    });
    await openCheckout();
    const face = screen.getByTestId('checkout.deliveryRequest.face');
    expect(face).toHaveTextContent('Face to face delivery');
    expect(screen.getByTestId('checkout.deliveryRequest.arrow')).toBeTruthy();

    // The select reports its value as the string "4". The storage check further down uses toBe(4),
    // so it also proves that the picker turned it into a number.
    fireEvent(screen.getByTestId('checkout.deliveryRequest'), 'valueChange', '4');
    expect(face).toHaveTextContent('Leave at the door');
    expect(screen.getByTestId('checkout.deliveryRequest.checked')).toBeTruthy();
    expect(await getData('@selected-delivery-request')).toBe(4);
    placeOrder();
    await handedOver();
    expect(sent('/api/order')[0].json).toMatchObject({ DeliveryRequestId: 4 });
    // Stored data is not reset by the hooks above, so the choice is cleared here; the next
    // checkout would otherwise open with request 4.
    await storeData(null, '@selected-delivery-request');
  });

  it('sends a stored delivery request that the list no longer offers, and the emptied note', async () => {
    // The default list of options is empty, so 9 matches no entry. The stored number must still
    // reach the order instead of falling back to 1.
    await storeData(9, '@selected-delivery-request');
    await openCheckout();
    fireEvent.changeText(screen.getByTestId('checkout.noteToCourier'), '');
    placeOrder();
    await handedOver();
    // An emptied note is sent as an empty string. Falling back to the address's "Ring twice" would
    // bring back a text the customer had deleted.
    expect(sent('/api/order')[0].json).toMatchObject({ DeliveryRequestId: 9, AddressComments: '' });
    await storeData(null, '@selected-delivery-request');
  });

  // Both steps run after the order has been created. One breaks by throwing at once, the other by
  // a rejected promise, so both kinds of failure are covered.
  it.each([
    [
      'analytics',
      () =>
        jest.spyOn(firebaseAnalytics, 'firebaseLogPurchase').mockImplementation(() => {
          throw new Error('analytics down');
        }),
    ],
    [
      'the cart removal',
      () =>
        jest
          .spyOn(cartSession, 'removeCartInformation')
          .mockRejectedValue(new Error('storage full')),
    ],
  ])(
    'never cancels a created order when %s fails, and still hands over',
    async (_step, breakStep) => {
      // Called inside the test and not while the table is built, so the spy exists for this test
      // alone and is removed by afterEach.
      breakStep();
      await openCheckout();
      placeOrder();
      await handedOver();
      // The order exists by now, so a cancellation would take back the payment of an order that is
      // still going to be delivered.
      expect(sent('/api/payment/cancel_payment')).toHaveLength(0);
      expect(alerts).not.toHaveBeenCalled();
    },
  );
});

describe('failures of the placing', () => {
  // A row names the path that refuses, the server's message, the full list of payment calls
  // expected and the single alert in the "title|message" form.
  type Row = [name: string, path: string, message: string, calls: string[], alert: string];
  // The further the placing gets, the longer the list: a refused check ends after one call, a
  // declined card after two, and a refused order after three plus the cancellation of its charge.
  // Only the card step puts its provider's name before the message.
  const rows: Row[] = [
    [
      'a refused cart check',
      `/api/cart/${CART_ID}/check`,
      'Cart expired',
      [`/api/cart/${CART_ID}/check`],
      'Something went wrong|Cart expired',
    ],
    [
      'a declined card',
      '/api/payment/firstdata_transaction',
      'Card declined',
      [`/api/cart/${CART_ID}/check`, '/api/payment/firstdata_transaction'],
      'Something went wrong|Firstdata: Card declined',
    ],
    [
      'a refused order, whose charge is cancelled',
      '/api/order',
      'Kitchen closed',
      [
        `/api/cart/${CART_ID}/check`,
        '/api/payment/firstdata_transaction',
        '/api/order',
        '/api/payment/cancel_payment',
      ],
      'Something went wrong|Kitchen closed',
    ],
  ];
  it.each(rows)(
    '%s: the alert, nothing more, the button back',
    async (_name, path, message, calls, alert) => {
      // Replaces the successful default of this one path; the steps before it still succeed.
      server.answer(path, { body: errorEnvelope(600, message) });
      const { store } = await openCheckout();
      placeOrder();
      await waitFor(() => expect(alerts).toHaveBeenCalled());
      // The calls are read only after the button is enabled again, because a cancellation may
      // still be under way when the alert appears.
      await waitFor(() => expect(screen.getByTestId('checkout.placeOrder')).toBeEnabled());
      expect(paymentCalls()).toEqual(calls);
      expect(alertTexts()).toEqual([alert]);
      // A failed placing must leave the cart untouched, so that the customer can try again with
      // the same content.
      expect(store.getState().branch.cart).toEqual(baseCart);
      // Of the three rows only this one has a completed charge to cancel. The cancellation's keys
      // start in lower case, unlike the CartId of the charge and the order.
      if (path === '/api/order') {
        expect(sent('/api/payment/cancel_payment')[0].json).toEqual({
          cartId: CART_ID,
          paymentMethod: CARD,
        });
      }
    },
  );

  // Differs from the declined card above: there the server answered, so nothing was charged and
  // nothing is cancelled. Without an answer the charge may have gone through, so it has to be
  // cancelled.
  it('cancels a card charge whose answer never came, and orders nothing', async () => {
    // The request went out; no answer says whether the card was charged.
    const api: VelkoraApi = {
      ...createVelkoraApi(new VelkoraApiClient(server.apiUrl, {})),
      // Only this method is replaced, and it fails before reaching the server; the check and the
      // cancellation still go through the real client and appear in the request log.
      createFirstdataTransaction: async () => {
        throw new VelkoraApiError('Network Error');
      },
    };
    await openCheckout({ api });
    placeOrder();
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alertTexts()).toEqual(['Something went wrong|Firstdata: Network Error']);
    expect(sent('/api/payment/cancel_payment')[0].json).toEqual({
      cartId: CART_ID,
      paymentMethod: CARD,
    });
    expect(sent('/api/order')).toHaveLength(0);
    await waitFor(() => expect(screen.getByTestId('checkout.placeOrder')).toBeEnabled());
  });

  // Two failures follow each other here: the order is refused, then the cancellation of its
  // charge. The customer has to see both, the reason for the failed order first.
  it('reports a refused cancellation after the order’s own alert', async () => {
    server.answer('/api/order', { body: errorEnvelope(600, 'Kitchen closed') });
    server.answer('/api/payment/cancel_payment', { body: errorEnvelope(601, 'Gateway busy') });
    await openCheckout();
    placeOrder();
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(2));
    expect(alertTexts()).toEqual([
      'Something went wrong|Kitchen closed',
      'Something went wrong|Payment Cancellation Error: Gateway busy',
    ]);
    await waitFor(() => expect(screen.getByTestId('checkout.placeOrder')).toBeEnabled());
  });

  // The check request itself succeeds in these rows; it is the content of the answer that stops
  // the placing. Sold-out names are listed one per line, which is why the expected text has a line
  // break between Fries and Cola.
  it.each([
    [
      'sold-out lines',
      { SoldOutPositionNames: ['Fries', 'Cola'], Cart: baseCart },
      'Cart check failed|Oh no! The following item(s) are currently sold out: Fries\nCola',
    ],
    [
      'too much alcohol',
      { SoldOutPositionNames: [], Cart: { ...baseCart, HasTooMuchAlcohol: true } },
      /^Cart check failed\|\* Per Korean law/,
    ],
  ])('stops at %s with the cart’s alert before any charge', async (_name, result, alert) => {
    server.answer(`/api/cart/${CART_ID}/check`, { body: envelope(result) });
    await openCheckout();
    placeOrder();
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    // Accepts both kinds of expectation in the table: a string has to occur in the alert, a
    // regular expression has to match it.
    expect(alertTexts()[0]).toMatch(alert);
    expect(paymentCalls()).toEqual([`/api/cart/${CART_ID}/check`]);
    await waitFor(() => expect(screen.getByTestId('checkout.placeOrder')).toBeEnabled());
  });
});

describe('PayPal and KakaoPay', () => {
  it('approves PayPal in the web view, verifies once however it closes, and orders', async () => {
    await openCheckout();
    fireEvent.press(screen.getByTestId('checkout.paypal'));
    placeOrder();
    await screen.findByTestId('paymentWebView.page');
    // The address comes from the answer that created the PayPal order, not from anything built on
    // the device.
    expect(webView().source).toEqual({ uri: 'https://pay.example/approve/PP-1' });
    // Not the end: the service domain only in the query or in a longer host.
    pageLoaded('https://pay.example/return?next=https://127.0.0.1/done');
    // Begins with the service's address but belongs to another host, so comparing only the start
    // of the address would close the page too early.
    pageLoaded('https://127.0.0.1.pay.example/');
    expect(screen.getByTestId('paymentWebView.page')).toBeTruthy();
    // The end page is reported twice, as a web view may do. The mock keeps its last props, so the
    // second report still finds a handler, yet the list below holds a single verification.
    pageLoaded('http://127.0.0.1:8787/__standin/pay/return?result=approve');
    pageLoaded('http://127.0.0.1:8787/__standin/pay/return?result=approve');
    await handedOver();
    expect(paymentCalls()).toEqual([
      `/api/cart/${CART_ID}/check`,
      '/api/paypal/create_order',
      '/api/paypal/order/PP-1/verify',
      '/api/order',
    ]);
    expect(sent('/api/paypal/create_order')[0].json).toEqual({ CartId: CART_ID, UserId: 1001 });
    // PP-1 goes from the creation through the verification into the order, so the order names the
    // payment that was verified.
    expect(sent('/api/order')[0].json).toMatchObject({
      PaymentMethod: PAYPAL,
      PaypalTransactionId: 'PP-1',
    });
  });

  it('leaves PayPal by the back button: the verification decides, nothing is cancelled', async () => {
    server.answer('/api/paypal/order/PP-1/verify', { body: errorEnvelope(600, 'Not approved') });
    await openCheckout();
    fireEvent.press(screen.getByTestId('checkout.paypal'));
    placeOrder();
    await screen.findByTestId('paymentWebView.page');
    // Leaving the page does not tell whether the customer had already approved, so the
    // verification is asked for here too, and its refusal ends the placing.
    fireEvent.press(screen.getByTestId('header-button'));
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alertTexts()).toEqual(['Something went wrong|Paypal: Not approved']);
    expect(paymentCalls()).toEqual([
      `/api/cart/${CART_ID}/check`,
      '/api/paypal/create_order',
      '/api/paypal/order/PP-1/verify',
    ]);
    await waitFor(() => expect(screen.getByTestId('checkout.placeOrder')).toBeEnabled());
  });

  // Only the boolean true counts as paid. The empty record and the text "true" are both truthy in
  // JavaScript, so a plain truthiness test would create an unpaid order for them.
  it.each([
    ['false', false],
    ['nothing', null],
    ['an empty record', {}],
    ['the text true', 'true'],
  ])('counts a KakaoPay verification answering %s as not paid', async (_name, result) => {
    server.answer('/api/payment/kakaopay_verify/', { body: envelope(result) });
    await openCheckout();
    fireEvent.press(screen.getByTestId('checkout.kakao'));
    placeOrder();
    await screen.findByTestId('paymentWebView.page');
    pageLoaded('http://127.0.0.1:8787/__standin/pay/return?result=cancel');
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alertTexts()).toEqual(['Something went wrong|KakaoPay: payment verification failed']);
    // This call names the cart in the query, where the number arrives as text: 3100 becomes
    // "3100".
    expect(sent(`/api/payment/kakaopay_verify/`)[0].query).toEqual({ cartId: String(CART_ID) });
    expect(sent('/api/order')).toHaveLength(0);
    expect(sent('/api/payment/cancel_payment')).toHaveLength(0);
    await waitFor(() => expect(screen.getByTestId('checkout.placeOrder')).toBeEnabled());
  });

  it('orders a KakaoPay payment verified as true, tied to the cart', async () => {
    await openCheckout();
    fireEvent.press(screen.getByTestId('checkout.kakao'));
    placeOrder();
    await screen.findByTestId('paymentWebView.page');
    expect(sent('/api/payment/kakaopay')[0].json).toEqual({ cartId: CART_ID, userId: 1001 });
    pageLoaded('http://127.0.0.1:8787/__standin/pay/return?result=approve');
    await handedOver();
    const body = sent('/api/order')[0].json;
    expect(body).toMatchObject({ PaymentMethod: KAKAO });
    // KakaoPay yields no transaction id for the order. Neither key may be present, as each belongs
    // to another payment method.
    expect(body).not.toHaveProperty('BillKeyTransactionId');
    expect(body).not.toHaveProperty('PaypalTransactionId');
  });

  it.each([
    ['/api/paypal/create_order', 'checkout.paypal', 'Paypal: No sandbox'],
    ['/api/payment/kakaopay', 'checkout.kakao', 'KakaoPay: No sandbox'],
  ])('reports a refused preparation at %s with its provider', async (path, button, alert) => {
    server.answer(path, { body: errorEnvelope(600, 'No sandbox') });
    await openCheckout();
    fireEvent.press(screen.getByTestId(button));
    placeOrder();
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alertTexts()).toEqual([`Something went wrong|${alert}`]);
    // Without a prepared payment there is no address to open, so the web view must not appear at
    // all.
    expect(screen.queryByTestId('paymentWebView.page')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('checkout.placeOrder')).toBeEnabled());
  });
});

describe('choosing how to pay', () => {
  it('starts with nothing chosen without cards, until PayPal is; PayPal pressed again clears it', async () => {
    server.answer('/api/user/1001/billkey', { body: envelope([]) });
    await openCheckout();
    // The add button shows that the empty card list has arrived. Checking earlier could find the
    // order button disabled merely because the cards were still loading.
    await screen.findByTestId('creditCard.add');
    expect(screen.getByTestId('checkout.placeOrder')).toBeDisabled();
    fireEvent.press(screen.getByTestId('checkout.paypal'));
    expect(screen.getByTestId('checkout.placeOrder')).toBeEnabled();
    // The same button works as a toggle. With no card to fall back on, clearing PayPal leaves no
    // method and disables ordering again.
    fireEvent.press(screen.getByTestId('checkout.paypal'));
    expect(screen.getByTestId('checkout.placeOrder')).toBeDisabled();
  });

  it('with full credit cover hides the other methods and orders without a charge', async () => {
    // Credit is held as a negative amount: 15000 minus 15000 leaves a total of 0.
    const cart = { ...baseCart, CartTotal: 0, CreditUsed: -15000 };
    // The check returns a cart of its own, so it has to carry the same zero total; the default
    // answer would bring back 15000.
    server.answer(`/api/cart/${CART_ID}/check`, {
      body: envelope({ SoldOutPositionNames: [], Cart: cart }),
    });
    // With no stored card, an enabled order button can only come from the credit cover.
    server.answer('/api/user/1001/billkey', { body: envelope([]) });
    await openCheckout({ cart });
    expect(screen.queryByTestId('checkout.otherMethods')).toBeNull();
    expect(screen.getByTestId('checkout.placeOrder')).toBeEnabled();
    placeOrder();
    await handedOver();
    expect(paymentCalls()).toEqual([`/api/cart/${CART_ID}/check`, '/api/order']);
    // This method is not among the cart's AvailablePaymentMethods; it is what the order carries
    // when nothing is left to charge.
    expect(sent('/api/order')[0].json).toMatchObject({ PaymentMethod: 'cash-on-delivery' });
  });

  it('hides the note to the branch for a concierge, and the courier parts for a pickup', async () => {
    // The slices passed below replace the prepared ones completely, so they start from the
    // defaults of a fresh store.
    const base = makeStore().getState();
    await openCheckout({
      state: {
        branch: {
          ...base.branch,
          cart: baseCart,
          selectedBranch: { Id: 2002, CompanyType: 'concierge', Address: 'Hongdae 1' },
        },
        global: { ...base.global, isPickup: true },
      },
    });
    expect(screen.queryByTestId('checkout.noteToRestaurant')).toBeNull();
    expect(screen.queryByTestId('checkout.noteToCourier')).toBeNull();
    // A pickup shows the address of the branch.
    expect(screen.getByTestId('checkout.delivery')).toHaveTextContent(/Hongdae 1/);
    placeOrder();
    await handedOver();
    // Hidden, the prefilled courier note and the request still go with the order.
    expect(sent('/api/order')[0].json).toMatchObject({
      AddressId: 41,
      AddressComments: 'Ring twice',
      DeliveryRequestId: 1,
    });
    // The key is missing altogether, which differs from the courier note, where an emptied field
    // is sent as an empty string.
    expect(sent('/api/order')[0].json).not.toHaveProperty('OrderNotes');
  });
});
