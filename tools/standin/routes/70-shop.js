// The home screen's world: content reels, the day's alerts, service areas, suggestions, and
// live orders whose times follow the clock, so that the active-order bar always has something
// to show. Test controls:
//   POST /__standin/shop/alerts          {alerts?: [...]} serve the day's alerts (the fixture's
//                                        when none are given; they are off after a reset)
//   POST /__standin/shop/order-status    {orderId, status} move an order to another status
//   POST /__standin/shop/live-orders     {on: boolean} whether the order history has live orders
const { fail, reply } = require('../envelope');
const { originOf, withCuisinePicture, withOrigin, withPictures } = require('../pictures');
const { positionOf, seenFrom } = require('./20-branch');

const E_TOKEN_INVALID = 190;
const E_APP_PERMISSION_DENIED = 510;
const STATUSES = ['processing', 'cooking', 'pickup', 'done', 'review', 'canceled'];

const clone = (value) => JSON.parse(JSON.stringify(value));
const minutesAgo = (minutes) => new Date(Date.now() - minutes * 60_000).toISOString();

function shopWorld(state) {
  state.data.shop ??= { alerts: undefined, statuses: {}, liveOrders: true };
  return state.data.shop;
}

function accountOf(ctx) {
  const token = ctx.headers['velkora-authorization'];
  const accounts = ctx.state.data.users?.accounts ?? ctx.state.fixtures.users.accounts;
  return token ? accounts.find((entry) => entry.accessToken === token) : undefined;
}

function progressOf(ctx, template, status) {
  const texts = ctx.state.fixtures.shop.statusText;
  const reached = { ...template.reached };
  if (reached[status] === undefined) reached[status] = 0;
  const history = STATUSES.filter((name) => name !== 'canceled' || status === 'canceled').map(
    (name) => ({
      Status: name,
      ...texts[name],
      IconUrl: `${originOf(ctx)}/cdn/shop/status-${name}.svg`,
      Time: reached[name] === undefined ? null : minutesAgo(reached[name]),
    }),
  );
  return { CurrentStatus: status, ProgressHistory: history };
}

/** The user's live orders, newest first, as the order history lists them. */
function liveOrdersOf(state, userId, ctx) {
  const world = shopWorld(state);
  if (!world.liveOrders) return [];
  return state.fixtures.shop.liveOrders
    .filter((template) => String(template.userId) === String(userId))
    .map((template) => {
      const status = world.statuses[template.OrderId] ?? template.status;
      const {
        userId: _user,
        minutesAgo: age,
        status: _status,
        reached: _reached,
        ...order
      } = template;
      return {
        ...clone(order),
        OrderTime: minutesAgo(age),
        DestinationAddress: {
          Address: '서울 마포구 양화로 160',
          LocationHash: 'wydm8hvv2',
          Icon: 'home',
          AddressNic: '집',
        },
        OrderProgress: progressOf(ctx, template, status),
      };
    });
}

function locationOf(ctx) {
  const addressId = ctx.query.AddressId;
  if (addressId) {
    const books = Object.values(
      ctx.state.data.users?.addresses ?? ctx.state.fixtures.users.addresses,
    );
    const address = books.flat().find((entry) => String(entry.Id) === String(addressId));
    if (address) return address.LocationHash;
  }
  return ctx.query.LocationHash ?? '';
}

/** The branches as seen from a position: pictures, and distances when the position is known. */
function branchesById(state, ids, locationHash) {
  return ids
    .map((id) => state.fixtures.branches.branches.find((branch) => branch.Id === id))
    .filter(Boolean)
    .map((branch) => seenFrom(state, withPictures(clone(branch)), locationHash));
}

// Content given in the reel itself: its branches seen from the position, cuisines with pictures.
function inlineContent(state, reel, locationHash) {
  if (reel.branchIds) {
    const { branchIds, ...rest } = reel;
    return { ...rest, Content: { Branches: branchesById(state, branchIds, locationHash) } };
  }
  const cuisines = reel.Content?.Cuisines;
  if (!cuisines) return reel;
  return { ...reel, Content: { ...reel.Content, Cuisines: cuisines.map(withCuisinePicture) } };
}

// An address outside the served region gets no reels, and the app shows the service areas.
function contentReels(ctx) {
  const { shop } = ctx.state.fixtures;
  if (!String(locationOf(ctx)).startsWith(shop.servedHashPrefix)) return { ContentReels: [] };
  const reels = ctx.query.PickupOption === 'true' ? shop.reels.pickup : shop.reels.delivery;
  const here = locationOf(ctx);
  return withOrigin(ctx, {
    ContentReels: reels.map((reel) => inlineContent(ctx.state, reel, here)),
  });
}

function alerts(ctx) {
  const served = shopWorld(ctx.state).alerts;
  return withOrigin(ctx, { Alerts: served ?? [] });
}

function recommendations(ctx) {
  const account = accountOf(ctx);
  if (!account) return fail(E_TOKEN_INVALID, 'Unauthorized', 401);
  if (String(account.user.Id) !== ctx.params.userId) {
    return fail(E_APP_PERMISSION_DENIED, 'Permission denied', 403);
  }
  return withOrigin(ctx, {
    Recommendations: branchesById(
      ctx.state,
      ctx.state.fixtures.shop.recommendedBranchIds,
      positionOf(ctx),
    ),
  });
}

const serviceAreas = (ctx) => withOrigin(ctx, ctx.state.fixtures.shop.serviceAreas);

// Simple pictures for every address the fixtures name under /cdn/shop/.
const PICTURE_COLOURS = {
  processing: '#0A84FF',
  cooking: '#FF9500',
  pickup: '#34C759',
  done: '#34C759',
  review: '#FF9500',
  canceled: '#FF3B30',
};

function picture(ctx) {
  const name = ctx.params.file.replace(/\.svg$/, '');
  const status = name.startsWith('status-') ? name.slice('status-'.length) : undefined;
  if (status) {
    const colour = PICTURE_COLOURS[status] ?? '#8E8E93';
    return reply(
      200,
      `<svg xmlns="http://www.w3.org/2000/svg" width="66" height="66" viewBox="0 0 66 66"><circle cx="33" cy="33" r="31" fill="${colour}"/><path d="M20 34 L29 43 L46 24" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
      { 'Content-Type': 'image/svg+xml' },
    );
  }
  const hue = [...name].reduce((sum, letter) => sum + letter.charCodeAt(0), 0) % 360;
  const label = name.replace(/^(area|alert|banner)-/, '').replace(/-/g, ' ');
  return reply(
    200,
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400"><rect width="600" height="400" fill="hsl(${hue},55%,82%)"/><path d="M0 300 C150 220 300 360 600 260 L600 400 L0 400 Z" fill="hsl(${hue},45%,62%)"/><text x="300" y="200" font-family="sans-serif" font-size="44" text-anchor="middle" fill="hsl(${hue},40%,25%)">${label}</text></svg>`,
    { 'Content-Type': 'image/svg+xml' },
  );
}

function setAlerts({ body, state }) {
  const given = body?.alerts;
  if (given !== undefined && !Array.isArray(given)) return fail(400, 'alerts must be a list');
  shopWorld(state).alerts = clone(given ?? state.fixtures.shop.alerts);
  return { Alerts: shopWorld(state).alerts };
}

// Live orders, orders placed through the app (by the journal's `id`) and past orders alike.
function setOrderStatus({ body, state }) {
  const orderId = Number(body?.orderId);
  if (!STATUSES.includes(body?.status)) return fail(400, `Not a status: ${body?.status}`);
  if (!require('./75-orders').moveOrder(state, orderId, body.status)) {
    return fail(404, `No order ${body?.orderId}`, 404);
  }
  return { orderId, status: body.status };
}

function setLiveOrders({ body, state }) {
  shopWorld(state).liveOrders = body?.on !== false;
  return { on: shopWorld(state).liveOrders };
}

exports.liveOrdersOf = liveOrdersOf;

exports.routes = [
  { method: 'GET', path: '/api/content_reels', handler: contentReels },
  { method: 'GET', path: '/api/alert', handler: alerts },
  { method: 'GET', path: '/api/available_service_area', handler: serviceAreas },
  { method: 'GET', path: '/api/user/:userId/recommend_branch', handler: recommendations },
  { method: 'GET', path: '/cdn/shop/:file', public: true, handler: picture },
  { method: 'POST', path: '/__standin/shop/alerts', public: true, handler: setAlerts },
  { method: 'POST', path: '/__standin/shop/order-status', public: true, handler: setOrderStatus },
  { method: 'POST', path: '/__standin/shop/live-orders', public: true, handler: setLiveOrders },
];
