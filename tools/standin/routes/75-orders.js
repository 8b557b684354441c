// The order page's world: whole order records (the history's orders under way, its past orders
// and the orders placed through the app), their lines, and the customer's pickup report.
// Orders placed through the app are the journal's `orders` entries; a stored order record with
// the same reference, wherever the checkout keeps it, gives the rest of their fields.
const { fail, isReply } = require('../envelope');
const { journal, record } = require('../journal');
const { withOrigin, withPictures } = require('../pictures');

const E_TOKEN_INVALID = 190;
const E_ORDER_NOT_FOUND = 0;
const E_ORDER_NOT_PICKUP = 1;
const E_INVALID_TIME = 2;
const E_ALREADY_REVIEWED = 3;
const E_NOT_REVIEWABLE = 4;
const E_INVALID_RATING = 5;

/**
 * The order of this list is the order of progress: progressFrom compares positions in it to tell
 * which steps are reached. 'canceled' stays out of it and joins only in STATUSES, because it is no
 * step on the way to 'done'.
 */
const STEPS = ['processing', 'cooking', 'pickup', 'done', 'review'];
const STATUSES = [...STEPS, 'canceled'];
const STEP_MINUTES = 10;

const clone = (value) => JSON.parse(JSON.stringify(value));

/**
 * Created on first use and then shared by the functions here. `statuses` is keyed by order id,
 * while `pickedUp` and `reviews` are keyed by order reference, so the two kinds of key must not be
 * mixed.
 */
function orderWorld(state) {
  state.data.orderPage ??= { statuses: {}, pickedUp: {}, reviews: {}, nextReviewId: 880 };
  return state.data.orderPage;
}

function accountOf(ctx) {
  const token = ctx.headers['velkora-authorization'];
  // Accounts in the running state take precedence over the seeded ones. Without a token no search
  // is made, so an account that has no accessToken cannot match a request that sends none.
  const accounts = ctx.state.data.users?.accounts ?? ctx.state.fixtures.users.accounts;
  return token ? accounts.find((entry) => entry.accessToken === token) : undefined;
}

/** Steps up to the status reached, each ten minutes after the one before it. */
function progressFrom(ctx, status, startTime) {
  const texts = ctx.state.fixtures.shop.statusText;
  // A missing or unreadable time parses to NaN, which is falsy, so the history then starts from
  // the current time.
  const start = Date.parse(startTime ?? '') || Date.now();
  const canceled = status === 'canceled';
  // A canceled order shows a short history of two entries, both reached. For other statuses all of
  // STEPS is listed: with 'pickup' (index 2) and a start at 12:00, the times are 12:00, 12:10 and
  // 12:20, and 'done' and 'review' get null.
  const names = canceled ? ['processing', 'canceled'] : STEPS;
  const reachedUpTo = canceled ? 1 : STEPS.indexOf(status);
  return {
    CurrentStatus: status,
    ProgressHistory: names.map((name, index) => ({
      Status: name,
      ...texts[name],
      IconUrl: `/cdn/shop/status-${name}.svg`,
      Time:
        index <= reachedUpTo ? new Date(start + index * STEP_MINUTES * 60_000).toISOString() : null,
    })),
  };
}

/**
 * The branch module is required when the function is called, so loading this file does not load
 * it. Ids are turned into strings first, whatever type the order holds.
 */
const findBranchFixture = (state, branchId) =>
  require('./20-branch').findBranch(state, String(branchId));

/** The fields an order's page reads beyond what the history's fixtures carry. */
function withDetails(state, order) {
  const branch = findBranchFixture(state, order.BranchId);
  const names = state.fixtures.orderDetails.branchNames[order.BranchId] ?? {};
  // `positions` and `lines` are split off so that they do not end up in the order record;
  // getPositions and reorderSource read them from the fixture themselves.
  const {
    positions: _positions,
    lines: _lines,
    ...details
  } = state.fixtures.orderDetails.orders[order.OrderId] ?? {};
  // Later spreads win: the defaults come first, then the order's own fields, then the fixture
  // details. A key that the order holds with the value undefined still replaces the default above
  // it.
  return {
    BranchEn: names.BranchEn ?? order.Branch,
    BranchKo: names.BranchKo ?? branch?.CompanyName ?? order.Branch,
    CompanyLogoUrl: branch ? withPictures(branch).CompanyLogoImageUrl : undefined,
    BranchAddress: branch ? { Address: branch.Address, LocationHash: branch.LocationHash } : null,
    DeliveryFee: order.ServiceType === 'pickup' ? 0 : (branch?.DeliveryFeeReal ?? 0),
    DeliveryFeeDiscount: 0,
    CreditUsed: 0,
    Transactions: [],
    Deliveries: [],
    ...order,
    ...clone(details),
  };
}

/** Order records the checkout stored, found by their reference wherever they are kept. */
function storedOrderRecords(state) {
  const found = [];
  // Walks objects and arrays alike, counting from 0 at a top-level entry of state.data, so a
  // record may sit up to three levels below that entry. A record that is found is not searched
  // further, so nothing nested in it is listed as a second order.
  const visit = (value, depth) => {
    if (!value || typeof value !== 'object' || depth > 3) return;
    if (!Array.isArray(value) && typeof value.OrderReference === 'string') {
      found.push(value);
      return;
    }
    Object.values(value).forEach((entry) => visit(entry, depth + 1));
  };
  // These two entries are skipped, so that nothing kept under them can be taken for a record of
  // the checkout.
  Object.entries(state.data)
    .filter(([name]) => name !== 'journal' && name !== 'orderPage')
    .forEach(([, value]) => visit(value, 0));
  return found;
}

/** Orders placed through the app, newest first. */
function placedOrdersOf(state, userId) {
  const stored = storedOrderRecords(state);
  // The spread makes a copy, because reverse works in place and would otherwise turn round the
  // journal itself on each call.
  return [...(journal(state).orders ?? [])]
    .reverse()
    .map((entry) => {
      // An entry without a stored record goes on with an empty one, and the fields below fall back
      // on the journal and the branch.
      const record = stored.find((order) => order.OrderReference === entry.reference) ?? {};
      // Ids are compared as strings, so 7 and '7' are the same user. Only a record that names
      // another user drops the entry; the undefined returned here is removed by the filter at the
      // end.
      const owner = record.UserId ?? record.userId;
      if (owner !== undefined && String(owner) !== String(userId)) return undefined;
      const branch = findBranchFixture(state, entry.branchId);
      // An order counts as 'processing' until moveOrder writes a status under its id.
      const status = orderWorld(state).statuses[entry.id] ?? 'processing';
      // ServiceType decides when the record has one; PickupOption is looked at only when it is
      // missing.
      const pickup =
        record.ServiceType === 'pickup' || (!record.ServiceType && record.PickupOption === true);
      // The lines travel beside the order, not in it, for getPositions and reorderSource to use.
      const { Positions: positions, ...fields } = record;
      // Fields of the stored record replace the values worked out before them. `status` is set
      // last, so the status kept by moveOrder wins over one in the record.
      return {
        placed: true,
        cartId: record.CartId,
        positions,
        order: {
          OrderId: entry.id,
          OrderReference: entry.reference,
          OrderTime: record.OrderTime ?? entry.time ?? new Date().toISOString(),
          BranchId: entry.branchId,
          Branch: branch?.CompanyName,
          ServiceType: pickup ? 'pickup' : 'delivery',
          CanReviewOrder: status === 'review',
          ...clone(fields),
          status,
        },
      };
    })
    .filter(Boolean);
}

function pastOrdersOf(state, userId) {
  // The status is undefined here until the order has been moved; ordersOf then picks one from the
  // record.
  return state.fixtures.pastOrders.orders
    .filter((entry) => String(entry.userId) === String(userId))
    .map((entry) => ({
      past: true,
      lines: entry.lines,
      order: { ...clone(entry.order), status: orderWorld(state).statuses[entry.order.OrderId] },
    }));
}

/** Every order of the user as the order page reads it: placed (the newest), under way, past. */
function ordersOf(ctx, userId) {
  // These orders bring their progress with them. They are marked neither `placed` nor `past`, so
  // getPositions has only the fixture's positions to offer for them.
  const live = require('./70-shop')
    .liveOrdersOf(ctx.state, userId, ctx)
    .map((order) => ({ live: true, order }));
  const placed = placedOrdersOf(ctx.state, userId).map((entry) => {
    // `status` is internal: it is taken off the record here and reaches the page only as
    // OrderProgress.
    const { status, ...order } = entry.order;
    return {
      ...entry,
      order: { ...order, OrderProgress: progressFrom(ctx, status, order.OrderTime) },
    };
  });
  const past = pastOrdersOf(ctx.state, userId).map((entry) => {
    const { status, ...order } = entry.order;
    // A status set by moveOrder comes first. Without one, an order open for review stands at
    // 'review' and any other at 'done'.
    const shown = status ?? (order.CanReviewOrder ? 'review' : 'done');
    return {
      ...entry,
      order: {
        ...order,
        CanReviewOrder: shown === 'review' ? order.CanReviewOrder !== false : order.CanReviewOrder,
        OrderProgress: order.OrderProgress ?? progressFrom(ctx, shown, order.OrderTime),
      },
    };
  });
  const { reviews } = orderWorld(ctx.state);
  // The order of this list matters to findOrder and reorderSource, which take the first entry with
  // a matching reference.
  return [...placed, ...live, ...past].map((entry) => {
    // A posted review is merged in on each read. CanReviewOrder stays true while the status is
    // 'review', so it is the ReviewId added here that tells postReview the order has had its
    // review.
    const review = reviews[entry.order.OrderReference];
    const inReview = entry.order.OrderProgress?.CurrentStatus === 'review';
    const order = {
      ...entry.order,
      // An order waiting for its review may be reviewed once.
      CanReviewOrder: inReview ? true : entry.order.CanReviewOrder,
      ...(review ? { ReviewId: review.ReviewId, Review: review.Review } : {}),
    };
    return { ...entry, order: withOrigin(ctx, withDetails(ctx.state, order)) };
  });
}

/**
 * Gives either `error`, which callers return unchanged, or the entry with its account. Only the
 * account's own orders are searched, so the reference of another user's order gets the same 404 as
 * an unknown one.
 */
function findOrder(ctx) {
  const account = accountOf(ctx);
  if (!account) return { error: fail(E_TOKEN_INVALID, 'Unauthorized', 401) };
  const entry = ordersOf(ctx, account.user.Id).find(
    (candidate) => candidate.order.OrderReference === ctx.params.reference,
  );
  if (!entry) return { error: fail(E_ORDER_NOT_FOUND, 'Order not found', 404) };
  return { entry, account };
}

function getOrder(ctx) {
  const { entry, error } = findOrder(ctx);
  return error ?? entry.order;
}

/** A cart's line as an order lists it. */
function orderLineOf(position) {
  return {
    ItemName: position.ItemName,
    ItemVariantId: position.ItemVariantId,
    Quantity: position.Quantity,
    TotalPrice: position.ItemTotalPrice,
    isMissing: false,
    Addons: (position.Addons ?? []).map((addon) => ({
      CategoryAddonsId: addon.AddonId,
      Quantity: addon.Quantity,
      AddonName: addon.Name,
      IsMissing: false,
    })),
  };
}

function cartLines(ctx, cartId) {
  if (cartId === undefined) return [];
  // Reuses the handler of the cart's own GET route with just the params exchanged; the headers in
  // `ctx` pass through, so the cart sees the same caller.
  const route = require('./20-cart').routes.find(
    (candidate) => candidate.method === 'GET' && candidate.path === '/api/cart/:cartId',
  );
  const cart = route.handler({ ...ctx, params: { cartId: String(cartId) } });
  // A ready-made reply in place of a cart counts as a cart without lines, so the order page still
  // gets a list.
  if (isReply(cart)) return [];
  return (cart?.Positions ?? []).map(orderLineOf);
}

/**
 * Past orders store only ids and quantities, so names and prices are looked up in the menu: a
 * variant priced 12 with quantity 3 gives 36. An item or variant no longer found gives an empty
 * name or a price of 0 instead of failing.
 */
function pastLines(ctx, entry) {
  const { findMenuItem } = require('./20-branch');
  return (entry.lines ?? []).map((line) => {
    const item = findMenuItem(ctx.state, entry.order.BranchId, line.MenuItemId);
    const variant = item?.Variants?.find(
      (candidate) => String(candidate.Id) === String(line.VariantId),
    );
    return {
      ItemName: item?.Name ?? '',
      ItemVariantId: line.VariantId,
      Quantity: line.Quantity,
      TotalPrice: (variant?.Price ?? 0) * line.Quantity,
      isMissing: false,
      Addons: (line.Addons ?? []).map((addon) => ({
        CategoryAddonsId: addon.AddonId,
        Quantity: addon.Quantity,
        AddonName: `Add-on ${addon.AddonId}`,
        IsMissing: false,
      })),
    };
  });
}

function getPositions(ctx) {
  const { entry, error } = findOrder(ctx);
  if (error) return error;
  // Positions fixed in the fixtures win for any kind of order. After them a placed order uses the
  // lines stored with it, then its cart, and a past order uses the menu.
  const fixed = ctx.state.fixtures.orderDetails.orders[entry.order.OrderId]?.positions;
  if (fixed) return clone(fixed);
  if (entry.placed && entry.positions) return entry.positions.map(orderLineOf);
  if (entry.placed) return cartLines(ctx, entry.cartId);
  if (entry.past) return pastLines(ctx, entry);
  return [];
}

/** Moves an order of any kind to a status; false when there is no such order. */
function moveOrder(state, orderId, status) {
  // An id that is no number becomes NaN, which equals nothing, so the function ends in false
  // without writing.
  const id = Number(orderId);
  if (state.fixtures.shop.liveOrders.some((order) => order.OrderId === id)) {
    // The shop's state may not exist yet when an order is moved, so it is created before the
    // status is written. Orders under way keep their status there, the placed and past ones in
    // orderWorld.
    state.data.shop ??= { alerts: undefined, statuses: {}, liveOrders: true };
    state.data.shop.statuses[id] = status;
    return true;
  }
  const placed = (journal(state).orders ?? []).some((entry) => Number(entry.id) === id);
  const past = state.fixtures.pastOrders.orders.some((entry) => entry.order.OrderId === id);
  if (!placed && !past) return false;
  orderWorld(state).statuses[id] = status;
  return true;
}

function customerPickedUp(ctx) {
  const { entry, error } = findOrder(ctx);
  if (error) return error;
  const { order } = entry;
  if (order.ServiceType !== 'pickup') {
    return fail(E_ORDER_NOT_PICKUP, 'Only pickup orders can be reported as picked up');
  }
  const time = ctx.body?.CustomerPickedUpTime;
  if (typeof time !== 'string' || Number.isNaN(Date.parse(time))) {
    return fail(E_INVALID_TIME, 'CustomerPickedUpTime must be an ISO 8601 time');
  }
  const status = order.OrderProgress?.CurrentStatus;
  // An order that is already finished or canceled keeps its status, so a late report does not turn
  // 'review' back into 'done'. The reported time is stored in either case.
  if (status !== 'canceled' && status !== 'done' && status !== 'review') {
    moveOrder(ctx.state, order.OrderId, 'done');
  }
  orderWorld(ctx.state).pickedUp[order.OrderReference] = time;
  // The order is looked up again because `entry` was built before the move and still holds the old
  // progress.
  return findOrder(ctx).entry.order;
}

function reviewIssues(ctx) {
  return clone(ctx.state.fixtures.orderDetails.reviewIssues);
}

/**
 * Numeric strings such as '5' fail as well, since Number.isInteger does not convert its argument.
 */
const isRating = (value) => Number.isInteger(value) && value >= 1 && value <= 5;

// One review per order; the order then carries it.
function postReview(ctx) {
  const body = ctx.body ?? {};
  // The reference comes in the body here, so it is put where findOrder expects a path parameter.
  const { entry, error } = findOrder({
    ...ctx,
    params: { reference: String(body.OrderReference ?? '') },
  });
  if (error) return error;
  const { order } = entry;
  const world = orderWorld(ctx.state);
  // The first test also covers orders whose own record brings a ReviewId, the second those
  // reviewed through this handler. Both must come before the CanReviewOrder check, which a
  // reviewed order can still pass.
  if (order.ReviewId != null || world.reviews[order.OrderReference]) {
    return fail(E_ALREADY_REVIEWED, 'This order has already been reviewed');
  }
  if (order.CanReviewOrder !== true) return fail(E_NOT_REVIEWABLE, 'This order cannot be reviewed');
  const delivery = order.ServiceType === 'delivery';
  if (!isRating(body.VendorRating) || (delivery && !isRating(body.DeliveryRating))) {
    return fail(E_INVALID_RATING, 'Ratings must be whole numbers from 1 to 5');
  }
  // Ids count up from the start value in orderWorld: 880 for the first review, 881 for the next. A
  // DeliveryRating sent for a pickup order is not checked and is stored as null.
  const review = {
    ReviewId: world.nextReviewId++,
    Review: {
      VendorRating: body.VendorRating,
      DeliveryRating: delivery ? body.DeliveryRating : null,
      VendorReview: body.VendorReview ?? '',
      DeliveryReview: body.DeliveryReview ?? '',
    },
  };
  world.reviews[order.OrderReference] = review;
  // The journal receives the ratings and the publishing choice but not the review texts. Only a
  // literal true counts as permission.
  record(ctx.state, 'reviews', {
    reference: order.OrderReference,
    vendorRating: body.VendorRating,
    deliveryRating: delivery ? body.DeliveryRating : null,
    allowedToPublish: body.AllowedToPublish === true,
  });
  return { ReviewId: review.ReviewId };
}

/** What a reorder of the user's order rebuilds: its branch, service type and lines. */
function reorderSource(ctx, userId, reference) {
  // Takes the user's id directly and checks no token, so the caller must have settled who is
  // asking. Gives undefined for an unknown reference.
  const entry = ordersOf(ctx, userId).find(
    (candidate) => candidate.order.OrderReference === reference,
  );
  if (!entry) return undefined;
  let lines = entry.lines ?? ctx.state.fixtures.orderDetails.orders[entry.order.OrderId]?.lines;
  if (!lines && entry.placed && entry.positions) {
    // The checkout keeps the cart's lines with the order; a line names its variant.
    const { findMenuItem } = require('./20-branch');
    lines = entry.positions.map((position) => {
      const item = findMenuItem(ctx.state, entry.order.BranchId, position.MenuItemId);
      // The variant is found by its name; if none matches, the item's first variant is used, and
      // without an item VariantId is undefined.
      const variant =
        item?.Variants?.find((candidate) => candidate.Name === position.ItemVariantName) ??
        item?.Variants?.[0];
      return {
        MenuItemId: position.MenuItemId,
        VariantId: variant?.Id,
        Quantity: position.Quantity,
        Addons: (position.Addons ?? []).map((addon) => ({
          AddonId: addon.AddonId,
          Quantity: addon.Quantity ?? 1,
        })),
      };
    });
  }
  if (!lines && entry.placed && entry.cartId !== undefined) {
    // Unlike cartLines, this reads the stored cart itself, because a reorder needs the raw lines
    // and not the order page's form. PositionId is dropped, as it belongs to the line in the old
    // cart.
    const carts = ctx.state.data.carts?.carts ?? [];
    const cart = carts.find((candidate) => String(candidate.CartId) === String(entry.cartId));
    lines = (cart?.lines ?? []).map(({ PositionId: _position, ...line }) => clone(line));
  }
  return { order: entry.order, lines: lines ?? [] };
}

exports.reorderSource = reorderSource;
exports.STATUSES = STATUSES;
exports.ordersOf = ordersOf;
exports.progressFrom = progressFrom;
exports.moveOrder = moveOrder;

exports.routes = [
  { method: 'GET', path: '/api/order/:reference', handler: getOrder },
  { method: 'GET', path: '/api/order/:reference/position', handler: getPositions },
  {
    method: 'POST',
    path: '/api/order/:reference/customer_picked_up_time',
    handler: customerPickedUp,
  },
  { method: 'GET', path: '/api/review/issue', handler: reviewIssues },
  { method: 'POST', path: '/api/review', handler: postReview },
];
