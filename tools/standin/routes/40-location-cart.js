// Reverse geocoding, order history and reorder of the stand-in world. Reorder builds its
// cart through the cart routes themselves, so prices and ids follow the same rules.
const { fail, isReply } = require('../envelope');
const { findMenuItem } = require('./20-branch');
const cartRoutes = require('./20-cart').routes;

const E_TOKEN_INVALID = 190;
const E_APP_PERMISSION_DENIED = 510;
const E_ORDER_NOT_FOUND = 0;

const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';

function encodeGeohash(lat, lng, length = 9) {
  const latRange = [-90, 90];
  const lngRange = [-180, 180];
  let hash = '';
  let bits = 0;
  let count = 0;
  let even = true;
  while (hash.length < length) {
    const range = even ? lngRange : latRange;
    const value = even ? lng : lat;
    const middle = (range[0] + range[1]) / 2;
    bits = bits * 2 + (value >= middle ? 1 : 0);
    if (value >= middle) range[0] = middle;
    else range[1] = middle;
    even = !even;
    if (++count === 5) {
      hash += BASE32[bits];
      bits = 0;
      count = 0;
    }
  }
  return hash;
}

// The longest matching prefix wins; an unknown place has no addresses at all.
function reverseGeocode({ query, state }) {
  let hash = String(query.LocationHash ?? '').toLowerCase();
  if (!hash && query.Lat && query.Lng) hash = encodeGeohash(Number(query.Lat), Number(query.Lng));
  const places = [...state.fixtures.places.reverseGeocode].sort(
    (a, b) => b.hashPrefix.length - a.hashPrefix.length,
  );
  const place = hash && places.find((entry) => hash.startsWith(entry.hashPrefix));
  return place ? place.entries : [];
}

function accountOf(ctx) {
  const token = ctx.headers['velkora-authorization'];
  const accounts = ctx.state.data.users?.accounts ?? ctx.state.fixtures.users.accounts;
  return token ? accounts.find((entry) => entry.accessToken === token) : undefined;
}

function orderHistory(ctx) {
  const account = accountOf(ctx);
  if (!account) return fail(E_TOKEN_INVALID, 'Unauthorized', 401);
  if (String(account.user.Id) !== ctx.params.userId) {
    return fail(E_APP_PERMISSION_DENIED, 'Permission denied', 403);
  }
  const wanted = ctx.query.serviceType;
  // Orders placed through the app and those under way (timed from now) come before past ones.
  const orders = require('./75-orders')
    .ordersOf(ctx, account.user.Id)
    .map((entry) => entry.order)
    .filter((order) => !wanted || order.ServiceType === wanted)
    .map(({ Deliveries, ...order }) =>
      ctx.query.includeDeliveries === 'true' ? { ...order, Deliveries: Deliveries ?? [] } : order,
    );
  const skip = Number(ctx.query.skip) || 0;
  const take = ctx.query.take == null ? orders.length : Number(ctx.query.take);
  return orders.slice(skip, skip + take);
}

function cartRoute(method, path) {
  return cartRoutes.find((route) => route.method === method && route.path === path).handler;
}

// Lines whose item is gone or sold out are left out; with none left there is no cart.
function reorder(ctx) {
  const account = accountOf(ctx);
  if (!account) return fail(E_TOKEN_INVALID, 'Unauthorized', 401);
  const reference = String(ctx.body?.OrderReference ?? '');
  // Past orders and those placed through the app alike.
  const past = require('./75-orders').reorderSource(ctx, account.user.Id, reference);
  if (!past) return fail(E_ORDER_NOT_FOUND, 'Order not found', 404);
  const { order } = past;
  const available = past.lines.filter((line) => {
    const item = findMenuItem(ctx.state, order.BranchId, line.MenuItemId);
    const variant = item?.Variants?.find((entry) => String(entry.Id) === String(line.VariantId));
    return item && !item.IsSoldOut && variant && !variant.IsSoldOut;
  });
  if (available.length === 0) return null;

  const created = cartRoute(
    'POST',
    '/api/cart',
  )({
    ...ctx,
    body: {
      BranchId: order.BranchId,
      PickupOption: order.ServiceType === 'pickup',
      LocationHash: order.DestinationAddress?.LocationHash,
    },
  });
  if (isReply(created)) return created;
  const addPosition = cartRoute('POST', '/api/cart/:cartId/position');
  let cart = created;
  for (const line of available) {
    const answer = addPosition({ ...ctx, params: { cartId: String(created.CartId) }, body: line });
    if (!isReply(answer)) cart = answer;
  }
  return cart;
}

exports.routes = [
  { method: 'GET', path: '/api/address/reverse_geocode', handler: reverseGeocode },
  { method: 'GET', path: '/api/user/:userId/order_history', handler: orderHistory },
  { method: 'POST', path: '/api/cart/reorder', handler: reorder },
];
