/*
 * Pins what the branch, menu, cart, order, payment and review endpoints put on the wire: method,
 * path, query, body and, in one case, a header. The cases are data: a `call` that binds a maker to
 * the given client, next to the request expected from it. The first table goes through
 * `expectCallWire`, while the second, with reserved characters in ids, makes the call and compares
 * the first recorded request. The last block works the other way round: it sets the server's
 * answer and checks what the operation makes of it.
 */
import { CompanyTypesWithoutMarket } from '../../../foundation/config/CompanyTypes';
import {
  PaymentMethods,
  type OrderCreationRequest,
  type ReviewSubmission,
} from '@/foundation/records/orderRecords';
import * as endpoints from './index';
import { expectCallWire, expectWire, useWireServer, type WireCase } from './recordingServer';

/**
 * Serves as both the argument and the expected body of the createOrder case. The Korean note also
 * sends non-ASCII text through the encoding.
 */
const orderRequest: OrderCreationRequest = {
  CartId: 3001,
  AddressId: 41,
  PaymentMethod: PaymentMethods.FIRSTDATA,
  PickupOption: false,
  OrderNotes: '덜 맵게',
  AddressComments: 'Gate code 1234',
  DeliveryRequestId: 1,
  PlasticCutlery: false,
  BillKeyTransactionId: 'tx-9',
};

const review: ReviewSubmission = {
  OrderId: 501,
  OrderReference: 'VK-20240131-0042',
  VendorRating: 5,
  VendorIssues: [],
  VendorReview: 'Great',
  DeliveryRating: 4,
  DeliveryIssues: ['late'],
  DeliveryReview: '',
  AllowedToPublish: true,
  LanguageCode: 'ko',
  IsPickup: false,
};

/**
 * A query is a list of pairs rather than a record, so a case can state the order of its keys.
 */
const cases: WireCase[] = [
  {
    name: 'searchBranches with only a location hash',
    // The lists left out are sent as empty ones and `Skip` as 0, while `Term`, `Take`, `OrderBy`
    // and `PickupOption` are missing from the body altogether.
    call: (c) => endpoints.searchBranches(c)({ locationHash: 'wydm9qyc1' }),
    method: 'POST',
    path: '/api/branch/search',
    body: {
      LocationHash: 'wydm9qyc1',
      Cuisines: [],
      Tags: [],
      Skip: 0,
      IncludeTagsDetails: true,
      IncludeCuisinesDetails: true,
      CompanyTypes: [],
    },
  },
  {
    name: 'searchBranches with every field',
    // Some fields change their name on the way: `text` becomes `Term` and `pickupAvailable`
    // becomes `PickupOption`. The company types are spelled out in the expected body, so a change
    // to the shared constant shows up here.
    call: (c) =>
      endpoints.searchBranches(c)({
        companyTypes: CompanyTypesWithoutMarket,
        text: '김치',
        locationHash: 'wydm9qyc1',
        orderBy: 'distance',
        pickupAvailable: true,
        skip: 20,
        take: 10,
        cuisines: ['korean'],
        tags: ['spicy'],
      }),
    method: 'POST',
    path: '/api/branch/search',
    body: {
      LocationHash: 'wydm9qyc1',
      Cuisines: ['korean'],
      Tags: ['spicy'],
      Term: '김치',
      Skip: 20,
      Take: 10,
      OrderBy: 'distance',
      PickupOption: true,
      IncludeTagsDetails: true,
      IncludeCuisinesDetails: true,
      CompanyTypes: ['restaurant', 'franchise-delivery', 'concierge'],
    },
  },
  {
    name: 'getBranch with an address id and no location hash',
    // A pickup flag of false is still sent, as the text 'false'; the undefined location hash is
    // dropped.
    call: (c) => endpoints.getBranch(c)(2001, 41, undefined, false),
    method: 'GET',
    path: '/api/branch/2001',
    query: [
      ['addressid', '41'],
      ['PickupOption', 'false'],
    ],
  },
  {
    name: 'getBranch with a location hash',
    // The casing of the query keys is mixed (`addressid`, `locationHash`, `PickupOption`), and
    // these cases hold it in place.
    call: (c) => endpoints.getBranch(c)(2001, undefined, 'wydm9qyc1', true),
    method: 'GET',
    path: '/api/branch/2001',
    query: [
      ['locationHash', 'wydm9qyc1'],
      ['PickupOption', 'true'],
    ],
  },
  {
    name: 'getBranch with the id alone sends no query',
    call: (c) => endpoints.getBranch(c)(2001),
    method: 'GET',
    path: '/api/branch/2001',
  },
  {
    name: 'createCart without a pickup flag is a delivery cart',
    // An undefined flag must become false in the body, not vanish from it.
    call: (c) => endpoints.createCart(c)(2001, undefined, 'wydm9qyc1'),
    method: 'POST',
    path: '/api/cart',
    body: { BranchId: 2001, LocationHash: 'wydm9qyc1', PickupOption: false },
  },
  {
    name: 'createCart for pickup without a location hash',
    // The missing hash leaves no key behind, not even a null one.
    call: (c) => endpoints.createCart(c)(2001, true),
    method: 'POST',
    path: '/api/cart',
    body: { BranchId: 2001, PickupOption: true },
  },
  {
    name: 'getCart',
    call: (c) => endpoints.getCart(c)(3001),
    method: 'GET',
    path: '/api/cart/3001',
  },
  {
    name: 'createCartPosition',
    // The arguments are positional: 3001 goes into the path, while 101, 1011 and 2 become item,
    // variant and quantity. Distinct numbers make a swapped pair visible.
    call: (c) =>
      endpoints.createCartPosition(c)(3001, 101, 1011, 2, [{ AddonId: 9001, Quantity: 1 }]),
    method: 'POST',
    path: '/api/cart/3001/position',
    body: {
      MenuItemId: 101,
      VariantId: 1011,
      Quantity: 2,
      Addons: [{ AddonId: 9001, Quantity: 1 }],
    },
  },
  {
    name: 'updateCartPosition',
    call: (c) => endpoints.updateCartPosition(c)(3001, 'p-2', 3),
    method: 'PUT',
    path: '/api/cart/3001/position/p-2',
    body: { Quantity: 3 },
  },
  {
    name: 'deleteCartPosition',
    call: (c) => endpoints.deleteCartPosition(c)(3001, 'p-2'),
    method: 'DELETE',
    path: '/api/cart/3001/position/p-2',
  },
  {
    name: 'getUntactOptions sets its own language header',
    // Here the language travels as a header, while the menu endpoints put it in the query.
    call: (c) => endpoints.getUntactOptions(c)(),
    method: 'GET',
    path: '/api/cart/untact_options',
    headers: { language: 'ko' },
  },
  {
    name: 'checkCart',
    call: (c) => endpoints.checkCart(c)(3001),
    method: 'GET',
    path: '/api/cart/3001/check',
  },
  {
    name: 'useAccountCredit sends a PUT without a body',
    call: (c) => endpoints.useAccountCredit(c)(3001),
    method: 'PUT',
    path: '/api/cart/3001/credit',
  },
  {
    name: 'reorderCart',
    call: (c) => endpoints.reorderCart(c)('VK-20240131-0042'),
    method: 'POST',
    path: '/api/cart/reorder',
    body: { OrderReference: 'VK-20240131-0042' },
  },
  {
    name: 'getMenuItems names the locale language',
    // The trailing slash belongs to the expected path, as it does for popular items, item details
    // and the KakaoPay check.
    call: (c) => endpoints.getMenuItems(c)(2001),
    method: 'GET',
    path: '/api/branch/2001/menu/',
    query: [['language', 'ko']],
  },
  {
    name: 'getPopularItems puts Language before CartId',
    // The key is `Language` here but `language` for the menu and the item details.
    call: (c) => endpoints.getPopularItems(c)(2001, 3001),
    method: 'GET',
    path: '/api/branch/2001/popular_items/',
    query: [
      ['Language', 'ko'],
      ['CartId', '3001'],
    ],
  },
  {
    name: 'getMenuItemDetails',
    call: (c) => endpoints.getMenuItemDetails(c)(2001, 101),
    method: 'GET',
    path: '/api/branch/2001/menu/101/item_details/',
    query: [['language', 'ko']],
  },
  {
    name: 'getOrder',
    call: (c) => endpoints.getOrder(c)('VK-20240131-0042'),
    method: 'GET',
    path: '/api/order/VK-20240131-0042',
  },
  {
    name: 'getOrderPosition',
    call: (c) => endpoints.getOrderPosition(c)('VK-20240131-0042'),
    method: 'GET',
    path: '/api/order/VK-20240131-0042/position',
  },
  {
    name: 'customerPickedUp sends the moment in UTC with milliseconds',
    // 9:15 on 31 January 2024 in Seoul
    call: (c) =>
      endpoints.customerPickedUp(c)('VK-20240131-0042', new Date('2024-01-31T09:15:00+09:00')),
    method: 'POST',
    path: '/api/order/VK-20240131-0042/customer_picked_up_time',
    body: { CustomerPickedUpTime: '2024-01-31T00:15:00.000Z' },
  },
  {
    name: 'createOrder copies the request',
    // Passing and expecting the same object means that a dropped, renamed or added field fails the
    // case.
    call: (c) => endpoints.createOrder(c)(orderRequest),
    method: 'POST',
    path: '/api/order',
    body: orderRequest,
  },
  {
    name: 'getReviewIssues',
    call: (c) => endpoints.getReviewIssues(c)(),
    method: 'GET',
    path: '/api/review/issue',
  },
  {
    name: 'postReview',
    call: (c) => endpoints.postReview(c)(review),
    method: 'POST',
    path: '/api/review',
    body: review,
  },
  {
    name: 'createFirstdataTransaction',
    call: (c) => endpoints.createFirstdataTransaction(c)(3001, 3),
    method: 'POST',
    path: '/api/payment/firstdata_transaction',
    body: { CartId: 3001, BillKeyId: 3 },
  },
  {
    name: 'createKakaoPayPaymentPreparation uses small first letters',
    call: (c) => endpoints.createKakaoPayPaymentPreparation(c)(3001, 7),
    method: 'POST',
    path: '/api/payment/kakaopay',
    body: { cartId: 3001, userId: 7 },
  },
  {
    name: 'verifyKakaoPayment',
    call: (c) => endpoints.verifyKakaoPayment(c)(3001),
    method: 'GET',
    path: '/api/payment/kakaopay_verify/',
    query: [['cartId', '3001']],
  },
  {
    name: 'cancelPayment of a PayPal payment',
    call: (c) => endpoints.cancelPayment(c)(3001, PaymentMethods.PAYPAL, 'PAY-1'),
    method: 'POST',
    path: '/api/payment/cancel_payment',
    body: { cartId: 3001, paymentMethod: PaymentMethods.PAYPAL, paypalPaymentId: 'PAY-1' },
  },
  {
    name: 'cancelPayment of another payment leaves the PayPal id out',
    // The PayPal id is passed here too, so the case shows that the payment method decides whether
    // it is sent, not its presence.
    call: (c) => endpoints.cancelPayment(c)(3001, PaymentMethods.KAKAO, 'PAY-1'),
    method: 'POST',
    path: '/api/payment/cancel_payment',
    body: { cartId: 3001, paymentMethod: PaymentMethods.KAKAO },
  },
  {
    name: 'createPaypalOrder uses capitals',
    // The same two ids go out as `cartId` and `userId` in the KakaoPay preparation, so the two
    // bodies are not interchangeable.
    call: (c) => endpoints.createPaypalOrder(c)(3001, 7),
    method: 'POST',
    path: '/api/paypal/create_order',
    body: { CartId: 3001, UserId: 7 },
  },
  {
    name: 'verifyPaypalPayment',
    call: (c) => endpoints.verifyPaypalPayment(c)('5O190127TN364715T'),
    method: 'GET',
    path: '/api/paypal/order/5O190127TN364715T/verify',
  },
];

// Order references and ids arrive through links and push notifications.
const unsafeSegments: WireCase[] = [
  {
    name: 'an order reference reaching for another resource',
    // Each slash becomes %2F, which keeps the whole reference in one path segment. Left as it is,
    // `/api/order/../../user/7/position` would resolve to `/user/7/position`.
    call: (c) => endpoints.getOrderPosition(c)('../../user/7'),
    method: 'GET',
    path: '/api/order/..%2F..%2Fuser%2F7/position',
  },
  {
    name: 'a branch id carrying a query',
    // An unescaped question mark would end the path after `2001/menu/` and turn the rest into a
    // query with `language=en`. Encoded, the sole language is the locale's.
    call: (c) => endpoints.getMenuItems(c)('2001/menu/?language=en&x='),
    method: 'GET',
    path: '/api/branch/2001%2Fmenu%2F%3Flanguage%3Den%26x%3D/menu/',
    query: [['language', 'ko']],
  },
  {
    name: 'a cart id carrying another key',
    // This value goes into the query, not the path. Unescaped it would read as two pairs, 3001 and
    // 1; encoded, it comes back as one pair holding the full text.
    call: (c) => endpoints.verifyKakaoPayment(c)('3001&cartId=1'),
    method: 'GET',
    path: '/api/payment/kakaopay_verify/',
    query: [['cartId', '3001&cartId=1']],
  },
  {
    name: 'a PayPal order id with a fragment',
    // An unescaped # would start a fragment, which is not sent, so the request would end at
    // `/api/paypal/order/X`.
    call: (c) => endpoints.verifyPaypalPayment(c)('X#/../../cancel'),
    method: 'GET',
    path: '/api/paypal/order/X%23%2F..%2F..%2Fcancel/verify',
  },
];

describe('branch, menu, cart, order, payment and review endpoints', () => {
  const wire = useWireServer();

  it.each(cases)('$name', async (wireCase) => {
    await expectCallWire(wire, wireCase);
  });

  it.each(unsafeSegments)('encodes $name', async (wireCase) => {
    await wireCase.call(wire.client);
    // Takes the first recorded request, so it relies on a request list that is empty when the case
    // begins.
    expectWire(wire.server.requests[0], wireCase);
  });

  // Just the boolean true counts as verified. The text "true" and a filled record are truthy, so a
  // plain truthiness test would wrongly accept both. The expected value stands second in a row
  // because the title prints the first two.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['null', false, null],
    ['zero', false, 0],
    ['empty text', false, ''],
    ['the text "true"', false, 'true'],
    ['a record', false, { Verified: true }],
  ])(
    'verifyKakaoPayment with the result %s counts as verified: %s',
    async (_name, verified, result) => {
      // The answer has to be set before the call, since the request is sent as soon as the
      // operation runs.
      wire.server.answerWith(result);
      await expect(endpoints.verifyKakaoPayment(wire.client)(3001)).resolves.toBe(verified);
    },
  );
});
