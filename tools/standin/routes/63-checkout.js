// Payments and orders of the stand-in world: card charges, PayPal and KakaoPay approvals on
// pages served on another host (pay.localhost), cancellations and the order built from a cart.
// Every charge and order goes into the journal (`charges`, `orders`).
//
// A card charge is made at `payment/firstdata_transaction`; a PayPal payment is captured at its
// verification after an approval; a KakaoPay payment is paid once approved. An order must name
// a payment that stands (not cancelled, for its own cart); an order paid by credit alone needs
// a cart total of 0. The cart is gone once its order is placed.
const { fail, isReply, reply } = require('../envelope');
const { record } = require('../journal');
const cartRoutes = require('./20-cart').routes;
const { findBranch } = require('./20-branch');
const { withOrigin, withPictures } = require('../pictures');
const { paymentControls, takeRefusal } = require('./62-payments');

const E_TOKEN_INVALID = 190;
const E_CART_NOT_FOUND = 300;
const E_PAYMENT = 600;
const E_ORDER = 610;

const METHODS = {
  card: 'online-firstdata-int-unverified',
  kakaopay: 'online-kakao',
  paypal: 'online-paypal-api',
  cash: 'cash-on-delivery',
};

/** The host the approval pages are served on: not the service's own domain. */
const APPROVAL_HOST = 'pay.localhost';

function world(state) {
  state.data.checkout ??= {
    nextOrderId: 7100,
    nextTransaction: 1,
    /** Charges by transaction id: { cartId, entry } (entry is the journal's). */
    cardCharges: {},
    /** PayPal orders by id: { cartId, status: pending | approved | cancelled | failed, entry } */
    paypal: {},
    /** KakaoPay payments by cart id: { status, entry } */
    kakao: {},
    /** Orders placed, by reference, as `GET order/{reference}` would answer them. */
    orders: {},
  };
  return state.data.checkout;
}

function accountOf(ctx) {
  const token = ctx.headers['velkora-authorization'];
  const accounts = ctx.state.data.users?.accounts ?? ctx.state.fixtures.users.accounts;
  return token ? accounts.find((entry) => entry.accessToken === token) : undefined;
}

function withAccount(handler) {
  return (ctx) => {
    const account = accountOf(ctx);
    if (!account) return fail(E_TOKEN_INVALID, 'Unauthorized', 401);
    return handler({ ...ctx, account, checkout: world(ctx.state) });
  };
}

const getCartHandler = cartRoutes.find(
  (route) => route.method === 'GET' && route.path === '/api/cart/:cartId',
).handler;

/** The cart as its routes answer it (prices worked out), or a refusal. */
function renderedCart(ctx, cartId) {
  if (cartId === undefined || cartId === null || cartId === '') {
    return fail(E_CART_NOT_FOUND, 'Cart not found', 404);
  }
  return getCartHandler({ ...ctx, params: { cartId: String(cartId) } });
}

function ownCards(ctx, account) {
  const stored = ctx.state.data.billkeys?.byUser ?? ctx.state.fixtures.users.billkeys ?? {};
  return stored[String(account.user.Id)] ?? [];
}

function charge(state, method, amount) {
  return record(state, 'charges', { method, amount, cancelled: false });
}

const origin = (ctx) => `http://${ctx.headers.host ?? '127.0.0.1'}`;
const port = (ctx) => String(ctx.headers.host ?? '').split(':')[1] ?? '';

/** The approval page's address on the other host, carrying the return address in its query. */
function approvalUrl(ctx, provider, id) {
  const returnUrl = `${origin(ctx)}/__standin/pay/return?provider=${provider}`;
  const query = new URLSearchParams({ id: String(id), return: returnUrl });
  return `http://${APPROVAL_HOST}:${port(ctx)}/__standin/pay/${provider}?${query}`;
}

// Card

function cardTransaction(ctx) {
  const { body = {}, account, checkout, state } = ctx;
  const cart = renderedCart(ctx, body.CartId);
  if (isReply(cart)) return cart;
  const card = ownCards(ctx, account).find((entry) => String(entry.Id) === String(body.BillKeyId));
  if (!card) return fail(E_PAYMENT, 'Card not found');
  if (paymentControls(state).declineCard) return fail(E_PAYMENT, 'The card was declined');
  const id = `FD-${checkout.nextTransaction++}`;
  checkout.cardCharges[id] = { cartId: cart.CartId, entry: charge(state, 'card', cart.CartTotal) };
  return { BillKeyTransactionId: id };
}

// PayPal

function createPaypalOrder(ctx) {
  const { body = {}, checkout } = ctx;
  const cart = renderedCart(ctx, body.CartId);
  if (isReply(cart)) return cart;
  const id = `PAYPAL-${checkout.nextTransaction++}`;
  checkout.paypal[id] = { cartId: cart.CartId, amount: cart.CartTotal, status: 'pending' };
  return { PaypalOrderId: id, PaypalApproveUrl: approvalUrl(ctx, 'paypal', id) };
}

// Captured at the first verification after an approval; later ones find it paid.
function verifyPaypal({ params, checkout, state }) {
  const order = checkout.paypal[params.orderId];
  if (!order) return fail(E_PAYMENT, 'PayPal order not found', 404);
  if (order.status === 'failed') return fail(E_PAYMENT, 'The payment failed at PayPal');
  if (order.status !== 'approved') return fail(E_PAYMENT, 'The PayPal order was not approved');
  order.entry ??= charge(state, 'paypal', order.amount);
  return true;
}

// KakaoPay

function prepareKakao(ctx) {
  const { body = {}, checkout } = ctx;
  const cart = renderedCart(ctx, body.cartId);
  if (isReply(cart)) return cart;
  checkout.kakao[cart.CartId] = { amount: cart.CartTotal, status: 'pending' };
  return {
    KakaoResponse: {
      NextRedirectAppUrl: approvalUrl(ctx, 'kakaopay', cart.CartId),
      IosAppScheme: `kakaotalk://kakaopay/pg?url=standin-${cart.CartId}`,
      AndroidAppScheme: `intent://kakaopay/pg?url=standin-${cart.CartId}#Intent;scheme=kakaotalk;end`,
    },
  };
}

// True only once approved; false while pending or after a cancel.
function verifyKakao({ query, checkout }) {
  const payment = checkout.kakao[String(query.cartId ?? '')];
  if (!payment) return fail(E_PAYMENT, 'KakaoPay payment not found', 404);
  if (payment.status === 'failed') return fail(E_PAYMENT, 'The payment failed at KakaoPay');
  return payment.status === 'approved';
}

// Cancellation: every standing charge of the cart by that method is cancelled.

function cancelPayment({ body = {}, checkout }) {
  const cartId = Number(body.cartId);
  const cancel = (entry) => {
    if (entry) entry.cancelled = true;
  };
  if (body.paymentMethod === METHODS.card) {
    for (const payment of Object.values(checkout.cardCharges)) {
      if (payment.cartId === cartId) cancel(payment.entry);
    }
  } else if (body.paymentMethod === METHODS.paypal) {
    const order = checkout.paypal[String(body.paypalPaymentId ?? '')];
    if (order && order.cartId === cartId) cancel(order.entry);
  } else if (body.paymentMethod === METHODS.kakaopay) {
    cancel(checkout.kakao[cartId]?.entry);
  }
  return true;
}

// Orders

/** The payment the order names, when it stands for this cart; else the refusal's message. */
function paymentOf(body, cart, checkout) {
  const method = body.PaymentMethod;
  const standing = (entry) => entry && !entry.cancelled;
  if (method === METHODS.card) {
    if (!body.BillKeyTransactionId) return Number(cart.CartTotal) === 0 ? 'credit' : undefined;
    const payment = checkout.cardCharges[String(body.BillKeyTransactionId)];
    return payment && payment.cartId === cart.CartId && standing(payment.entry)
      ? 'card'
      : undefined;
  }
  if (method === METHODS.paypal) {
    const order = checkout.paypal[String(body.PaypalTransactionId ?? '')];
    return order && order.cartId === cart.CartId && standing(order.entry) ? 'paypal' : undefined;
  }
  if (method === METHODS.kakaopay) {
    return standing(checkout.kakao[cart.CartId]?.entry) ? 'kakaopay' : undefined;
  }
  if (method === METHODS.cash) return Number(cart.CartTotal) === 0 ? 'credit' : undefined;
  return undefined;
}

function createOrder(ctx) {
  const { body = {}, checkout, state, account } = ctx;
  const cart = renderedCart(ctx, body.CartId);
  if (isReply(cart)) return cart;
  const refusal = takeRefusal(state, 'refuseNextOrder');
  if (refusal) return fail(E_ORDER, refusal);
  if (!paymentOf(body, cart, checkout)) return fail(E_ORDER, 'No payment stands for this cart');

  const id = checkout.nextOrderId++;
  const reference = `${id}-${cart.CartId}`;
  const branch = findBranch(state, String(cart.BranchId)) ?? {};
  const address = (state.data.users?.addresses ?? state.fixtures.users.addresses)[
    String(account.user.Id)
  ]?.find((entry) => String(entry.Id) === String(body.AddressId));
  const now = new Date().toISOString();
  const order = {
    OrderId: id,
    OrderReference: reference,
    OrderTime: now,
    BranchId: cart.BranchId,
    Branch: branch.CompanyName,
    BranchEn: branch.CompanyName,
    BranchKo: branch.CompanyName,
    CompanyLogoUrl: branch.Id ? withPictures(branch).CompanyLogoImageUrl : undefined,
    ServiceType: cart.PickupOption ? 'pickup' : 'delivery',
    PaymentMethod: body.PaymentMethod,
    BranchAddress: { Address: branch.Address, LocationHash: branch.LocationHash },
    DestinationAddress: address
      ? {
          Address: address.Addressline,
          LocationHash: address.LocationHash,
          Icon: address.Icon,
          AddressNic: address.Addressnic,
        }
      : null,
    // As the order's own page serves it: every step with its texts and icon.
    OrderProgress: require('./75-orders').progressFrom(ctx, 'processing', now),
    DeliveryFee: cart.DeliveryFee,
    CreditUsed: cart.CreditUsed,
    TotalPayment: cart.CartTotal,
    Transactions: [],
    Deliveries: [],
    CanReviewOrder: false,
    ReviewId: null,
    OrderNotes: body.OrderNotes ?? '',
    AddressComments: body.AddressComments ?? '',
    DeliveryRequestId: body.DeliveryRequestId,
    PlasticCutlery: body.PlasticCutlery,
    Positions: cart.Positions,
  };
  checkout.orders[reference] = order;
  record(state, 'orders', {
    id,
    reference,
    paymentMethod: body.PaymentMethod,
    branchId: cart.BranchId,
  });
  const carts = state.data.carts?.carts ?? [];
  const index = carts.findIndex((entry) => entry.CartId === cart.CartId);
  if (index >= 0) carts.splice(index, 1);
  // Stored with picture paths; answered with whole addresses, as the server answers.
  return withOrigin(ctx, order);
}

// Approval pages (on pay.localhost) and the return page (on the service's own host). Each page
// tells a parent frame where it is, as a browser frame cannot read a cross-origin address.

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character],
  );

function page(title, body) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:17px;border-radius:8px;border:1px solid #888;background:#f4f4f4}</style></head>
<body>${body}<script>parent.postMessage({type:'velkora:page-loaded',url:location.href},'*');</script></body></html>`;
}

const PROVIDER_NAMES = { paypal: 'PayPal', kakaopay: 'KakaoPay' };

function approvalPage({ params, query }) {
  const name = PROVIDER_NAMES[params.provider];
  if (!name) return reply(404, 'No such provider');
  const decide = (decision) =>
    `/__standin/pay/${params.provider}/decide?${new URLSearchParams({
      id: String(query.id ?? ''),
      decision,
      return: String(query.return ?? ''),
    })}`;
  // location.replace: the approval adds no entries to the browser's history.
  const button = (label, decision) =>
    `<button onclick="location.replace('${escapeHtml(decide(decision))}')">${label}</button>`;
  return reply(
    200,
    page(
      `${name} approval`,
      `<h1>${name} (stand-in)</h1><p>Payment ${escapeHtml(query.id ?? '')}</p>${button('Approve', 'approve')}${button('Cancel', 'cancel')}${button('Fail', 'fail')}`,
    ),
  );
}

const DECISIONS = { approve: 'approved', cancel: 'cancelled', fail: 'failed' };

function decide({ params, query, state }) {
  const checkout = world(state);
  const status = DECISIONS[query.decision];
  const payments = params.provider === 'paypal' ? checkout.paypal : checkout.kakao;
  const payment = payments[String(query.id ?? '')];
  if (!status || !payment) return reply(404, 'No such payment');
  if (payment.status === 'pending') payment.status = status;
  if (params.provider === 'kakaopay' && payment.status === 'approved') {
    payment.entry ??= charge(state, 'kakaopay', payment.amount);
  }
  const target = String(query.return ?? '');
  if (!/^https?:\/\//.test(target)) return reply(400, 'No return address');
  const separator = target.includes('?') ? '&' : '?';
  return reply(302, '', { Location: `${target}${separator}result=${query.decision}` });
}

function returnPage({ query }) {
  return reply(
    200,
    page('Back to the app', `<p>${escapeHtml(query.result ?? '')}: returning to the app…</p>`),
  );
}

exports.placedOrders = (state) => world(state).orders;

exports.routes = [
  {
    method: 'POST',
    path: '/api/payment/firstdata_transaction',
    handler: withAccount(cardTransaction),
  },
  { method: 'POST', path: '/api/paypal/create_order', handler: withAccount(createPaypalOrder) },
  { method: 'GET', path: '/api/paypal/order/:orderId/verify', handler: withAccount(verifyPaypal) },
  { method: 'POST', path: '/api/payment/kakaopay', handler: withAccount(prepareKakao) },
  { method: 'GET', path: '/api/payment/kakaopay_verify/', handler: withAccount(verifyKakao) },
  { method: 'POST', path: '/api/payment/cancel_payment', handler: withAccount(cancelPayment) },
  { method: 'POST', path: '/api/order', handler: withAccount(createOrder) },
  { method: 'GET', path: '/__standin/pay/return', public: true, handler: returnPage },
  { method: 'GET', path: '/__standin/pay/:provider', public: true, handler: approvalPage },
  { method: 'GET', path: '/__standin/pay/:provider/decide', public: true, handler: decide },
];
