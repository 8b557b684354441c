// Carts of the stand-in world. A cart keeps only its lines (and whose credit it uses); every
// answer works the prices, fees, credit and totals out again from the menus and the account, so
// they always agree with the fixtures. Fixture rules beside the carts (fixtures/carts.json):
//   popularItems: { "<branchId>": [item ids] }   a branch's popular items, else its best sellers
//   alcoholicItems: { "<branchId>": [item ids] } items the alcohol rule of the cart check counts
// Test control: POST /__standin/sold-out {"branchId": N, "itemId": N} until the next reset.
const { fail } = require('../envelope');
const { isSoldOut, itemNow, markSoldOut } = require('../soldOut');
const { addonGroupsOf, findBranch, findMenuItem, menuOf, rulesOf } = require('./20-branch');
const { userWorld } = require('./20-user');

const E_BRANCH_OR_COMPANY_IS_DEACTIVATED = 170;
const E_MENUITEM_SOLD_OUT = 230;
const E_CART_NOT_FOUND = 300;
const E_UNKNOWN_ERROR = 0;
const E_TOKEN_INVALID = 190;
const E_PHONE_NOT_VERIFIED = 0;

/** The pseudo-line that stands for the credit a cart uses. */
const CREDIT_POSITION_ID = 'vlkra-usedcredit';

/**
 * A deep copy by way of JSON, so changes to carts do not reach the fixtures they started from.
 */
const clone = (value) => JSON.parse(JSON.stringify(value));

function cartWorld(state) {
  // Built on first use and then shared by all cart routes through `state.data`. The id counters
  // live beside the carts so that both start over together.
  state.data.carts ??= {
    carts: clone(state.fixtures.carts.carts),
    nextCartId: 3100,
    nextPositionId: 5100,
  };
  return state.data.carts;
}

function priceLine(state, cart, line) {
  // An item or variant that is no longer on the menu does not break the cart: the line stays,
  // without a name, and the missing variant counts as price 0.
  const item = findMenuItem(state, cart.BranchId, line.MenuItemId);
  const variant = item?.Variants?.find((entry) => String(entry.Id) === String(line.VariantId));
  const addons = addonGroupsOf(state, item ?? {}).flatMap((group) => group.Addons ?? []);
  // Each add-on gets an id from the line's position and its place in the list, such as 5100-1 and
  // 5100-2. Add-on ids are compared strictly, so their type must match the menu's; one that is not
  // found stays in the line at price 0.
  const lineAddons = line.Addons.map((chosen, index) => {
    const addon = addons.find((entry) => entry.Id === chosen.AddonId) ?? {};
    return {
      Id: `${line.PositionId}-${index + 1}`,
      AddonId: chosen.AddonId,
      Name: addon.Name,
      Price: addon.Price ?? 0,
      Quantity: chosen.Quantity ?? 1,
    };
  });
  // Add-ons are charged per unit of the item. A variant at 9000 with two add-ons at 500 makes
  // 10000, and a line quantity of 3 makes 30000.
  const unitPrice =
    (variant?.Price ?? 0) +
    lineAddons.reduce((sum, addon) => sum + addon.Price * addon.Quantity, 0);
  return {
    PositionId: line.PositionId,
    MenuItemId: line.MenuItemId,
    ItemName: item?.Name,
    ItemVariantName: variant?.Name ?? '',
    Quantity: line.Quantity,
    ItemTotalPrice: unitPrice * line.Quantity,
    Addons: lineAddons,
  };
}

const accountsOf = (state) => userWorld(state).accounts;

function accountOf(ctx) {
  const token = ctx.headers?.['velkora-authorization'];
  // The test for a token comes first so that a request without one cannot match an account that
  // has no access token.
  return token ? accountsOf(ctx.state).find((entry) => entry.accessToken === token) : undefined;
}

function creditBalanceOf(state, userId) {
  const account = accountsOf(state).find((entry) => String(entry.user.Id) === String(userId));
  const balance = Number(account?.user.CreditBalance ?? 0);
  // An unknown account, a balance that is not a number and a negative balance all count as 0, so
  // credit can never raise a cart's total.
  return Number.isFinite(balance) && balance > 0 ? balance : 0;
}

const alcoholicIdsOf = (state, branchId) =>
  (state.fixtures.carts.alcoholicItems?.[branchId] ?? []).map(String);

/**
 * Works out an answer without changing the cart. The credit pseudo-line goes into the rendered
 * positions, not into `cart.lines`, so the position routes do not find it.
 */
function renderCart(state, cart, { withCreditPosition = false } = {}) {
  const branch = findBranch(state, String(cart.BranchId));
  const rules = branch ? rulesOf(state, branch) : {};
  const positions = cart.lines.map((line) => priceLine(state, cart, line));
  // Summed before the credit line is added below, which would otherwise lower the food value by
  // the credit.
  const foodValue = positions.reduce((sum, position) => sum + position.ItemTotalPrice, 0);
  const deliveryFee = cart.PickupOption ? 0 : (branch?.DeliveryFeeReal ?? 0);
  // Pickup carries neither a delivery fee nor a discount on it.
  const discount = cart.PickupOption ? undefined : rules.feeDiscount;
  // The discount is a negative amount, granted from the minimum value upwards and capped at the
  // fee. With a fee of 3000 and a discount of 5000 it is -3000, so it never eats into the price of
  // the food.
  const appliedDiscount =
    discount && foodValue >= discount.MinimumOrderValue
      ? -Math.min(discount.DiscountAmount, deliveryFee)
      : 0;
  const beforeCredit = foodValue + deliveryFee + appliedDiscount;
  // Also negative, and capped at what is left to pay: on 12000, a balance of 5000 gives -5000 and
  // a total of 7000, while a balance of 20000 gives -12000 and a total of 0. The balance is only
  // read, not reduced.
  const creditUsed =
    cart.creditUserId === undefined
      ? 0
      : -Math.min(creditBalanceOf(state, cart.creditUserId), beforeCredit);
  const alcoholic = alcoholicIdsOf(state, cart.BranchId);
  // HasTooMuchAlcohol below is set once alcohol makes up more than half of the food value: 6000 of
  // 12000 still passes, 6001 does not.
  const alcoholValue = positions
    .filter((position) => alcoholic.includes(String(position.MenuItemId)))
    .reduce((sum, position) => sum + position.ItemTotalPrice, 0);
  if (withCreditPosition && creditUsed !== 0) {
    positions.push({
      PositionId: CREDIT_POSITION_ID,
      ItemName: 'Credit',
      Quantity: 1,
      ItemTotalPrice: creditUsed,
      Addons: [],
    });
  }
  return {
    CartId: cart.CartId,
    BranchId: cart.BranchId,
    PickupOption: cart.PickupOption,
    Positions: positions,
    FoodValue: foodValue,
    MinimumOrderValue: rules.minimumOrderValue ?? 0,
    DeliveryFee: deliveryFee,
    DeliveryFeeDiscount: discount ?? null,
    AppliedDeliveryFeeDiscount: appliedDiscount,
    SurchargeType: '',
    SurchargeAmount: 0,
    CreditUsed: creditUsed === 0 ? 0 : creditUsed,
    CartTotal: beforeCredit + creditUsed,
    AvailablePaymentMethods: rules.paymentMethods ?? [],
    HasTooMuchAlcohol: alcoholValue > foodValue - alcoholValue,
  };
}

/**
 * Wraps the routes that work on one cart. It finds the cart by the id in the URL and hands it to
 * the handler together with the cart world, which holds the id counters.
 */
function withCart(handler) {
  return (ctx) => {
    const world = cartWorld(ctx.state);
    const cart = world.carts.find((entry) => String(entry.CartId) === ctx.params.cartId);
    if (!cart) return fail(E_CART_NOT_FOUND, 'Cart not found', 404);
    const outcome = handler({ ...ctx, world, cart });
    // A handler that returns nothing gets the freshly rendered cart as its answer; anything else,
    // failures included, goes out as returned. Position changes rely on this to answer with new
    // totals.
    return outcome ?? renderCart(ctx.state, cart);
  };
}

function untactOptions({ headers, state }) {
  const options = state.fixtures.carts.deliveryRequestOptions;
  // The language must match a key exactly; other values, or none, get the Korean options.
  return options[headers.language] ?? options.ko;
}

function createCart({ body = {}, state }) {
  const branch = findBranch(state, String(body.BranchId));
  if (!branch) return fail(E_BRANCH_OR_COMPANY_IS_DEACTIVATED, 'Branch not found', 404);
  const world = cartWorld(state);
  // The id is drawn only after the branch is known, so a refused request uses none up. The
  // branch's own `Id` is stored, whatever type the request sent it in.
  const cart = {
    CartId: world.nextCartId++,
    BranchId: branch.Id,
    PickupOption: body.PickupOption === true,
    LocationHash: body.LocationHash,
    lines: [],
  };
  world.carts.push(cart);
  return renderCart(state, cart);
}

function isWholeCount(value) {
  // Numbers sent as text, such as "2", are refused along with 0, negatives and fractions.
  return Number.isInteger(value) && value > 0;
}

/**
 * Every check comes before the line is added, so a refused request leaves both the cart and the
 * position counter as they were.
 */
function addPosition({ body = {}, state, world, cart }) {
  const item = findMenuItem(state, cart.BranchId, body.MenuItemId);
  if (!item) return fail(E_UNKNOWN_ERROR, 'Menu item not found');
  // Without a variant id (null or left out) the first variant is taken. An id that matches none is
  // refused rather than replaced by the first.
  const variant =
    body.VariantId == null
      ? item.Variants?.[0]
      : item.Variants?.find((entry) => String(entry.Id) === String(body.VariantId));
  if (!variant) return fail(E_UNKNOWN_ERROR, 'Variant not found');
  // The item as a whole or just the chosen variant may be sold out; either one stops the order.
  if (isSoldOut(state, cart.BranchId, item) || variant.IsSoldOut) {
    return fail(E_MENUITEM_SOLD_OUT, 'Menu item sold out');
  }
  if (!isWholeCount(body.Quantity)) return fail(E_UNKNOWN_ERROR, 'Quantity must be above 0');
  const addons = addonGroupsOf(state, item).flatMap((group) => group.Addons ?? []);
  const chosen = Array.isArray(body.Addons) ? body.Addons : [];
  // One unavailable add-on refuses the whole position, and an unknown one is reported the same way
  // as a sold-out one.
  for (const selection of chosen) {
    const addon = addons.find((entry) => entry.Id === selection.AddonId);
    if (!addon || addon.IsSoldOut) return fail(E_MENUITEM_SOLD_OUT, 'Add-on not available');
  }
  // Adding the same item again makes a second line with its own position id; quantities are not
  // merged. No price is stored, since priceLine looks it up for each answer.
  cart.lines.push({
    PositionId: world.nextPositionId++,
    MenuItemId: item.MenuItemId ?? item.Id,
    VariantId: variant.Id,
    Quantity: body.Quantity,
    Addons: chosen.map((selection) => ({
      AddonId: selection.AddonId,
      Quantity: selection.Quantity ?? 1,
    })),
  });
  return undefined;
}

function findLine(cart, positionId) {
  // Gives an index, not the line, because deletePosition needs it for splice; -1 means not found.
  // The id must be a string, as it comes from the URL.
  return cart.lines.findIndex((line) => String(line.PositionId) === positionId);
}

function updatePosition({ body = {}, params, cart }) {
  const index = findLine(cart, params.positionId);
  if (index < 0) return fail(E_CART_NOT_FOUND, 'Cart position not found', 404);
  if (!isWholeCount(body.Quantity)) return fail(E_UNKNOWN_ERROR, 'Quantity must be above 0');
  // The new quantity replaces the old one. 0 is refused above, so removing a line takes the DELETE
  // route.
  cart.lines[index].Quantity = body.Quantity;
  return undefined;
}

function deletePosition({ params, cart }) {
  const index = findLine(cart, params.positionId);
  if (index < 0) return fail(E_CART_NOT_FOUND, 'Cart position not found', 404);
  cart.lines.splice(index, 1);
  return undefined;
}

/** Sold-out lines by name, and the checked cart with its credit pseudo-line. */
function checkCart({ state, cart }) {
  // Sold-out lines are only named here; they stay in the cart and in its totals. Two lines with
  // the same sold-out item give its name twice.
  const soldOut = cart.lines
    .filter((line) =>
      isSoldOut(state, cart.BranchId, findMenuItem(state, cart.BranchId, line.MenuItemId)),
    )
    .map((line) => findMenuItem(state, cart.BranchId, line.MenuItemId)?.Name ?? '');
  return {
    SoldOutPositionNames: soldOut,
    Cart: renderCart(state, cart, { withCreditPosition: true }),
  };
}

/** The caller's balance goes against the cart's total, once the phone is verified. */
function useCredit(ctx) {
  const { state, cart } = ctx;
  const account = accountOf(ctx);
  if (!account) return fail(E_TOKEN_INVALID, 'Unauthorized', 401);
  if (account.user.PhoneVerified !== true) {
    return fail(E_PHONE_NOT_VERIFIED, 'Verify your phone number to use credit');
  }
  // Only the user's id is kept, so every later answer reads the balance as it is then. Plain cart
  // answers subtract the credit from then on too, but show no pseudo-line for it.
  cart.creditUserId = account.user.Id;
  // Returned directly, since withCart's own rendering would leave out the credit line.
  return renderCart(state, cart, { withCreditPosition: true });
}

function popularItems({ params, state }) {
  const branch = findBranch(state, params.branchId);
  if (!branch) return fail(E_BRANCH_OR_COMPANY_IS_DEACTIVATED, 'Branch not found', 404);
  const items = menuOf(state, String(branch.Id)).flatMap((section) => section.Items ?? []);
  const chosen = state.fixtures.carts.popularItems?.[branch.Id];
  // A list in the fixture keeps its order and loses ids that are not on the menu. An empty list
  // still counts as a choice and gives an empty answer, not the best sellers.
  const popular = chosen
    ? chosen.map((id) => findMenuItem(state, branch.Id, id)).filter(Boolean)
    : items.filter((item) => item.IsBestSeller === true);
  return popular.map((item) => itemNow(state, branch.Id, item));
}

function setSoldOut({ body, state }) {
  // Numeric text such as "12" is accepted; a missing field becomes NaN and fails the check below.
  const branchId = Number(body?.branchId);
  const itemId = Number(body?.itemId);
  if (!Number.isInteger(branchId) || !Number.isInteger(itemId)) {
    return fail(400, 'Expected {"branchId": N, "itemId": N}');
  }
  if (!findMenuItem(state, branchId, itemId)) return fail(404, 'No such item on that branch', 404);
  markSoldOut(state, branchId, itemId);
  return { branchId, itemId, soldOut: true };
}

// Fixed paths come before the `:cartId` routes that would otherwise take them.
exports.routes = [
  { method: 'GET', path: '/api/cart/untact_options', handler: untactOptions },
  { method: 'POST', path: '/api/cart', handler: createCart },
  { method: 'GET', path: '/api/cart/:cartId', handler: withCart(() => undefined) },
  { method: 'GET', path: '/api/cart/:cartId/check', handler: withCart(checkCart) },
  { method: 'PUT', path: '/api/cart/:cartId/credit', handler: withCart(useCredit) },
  { method: 'GET', path: '/api/branch/:branchId/popular_items/', handler: popularItems },
  { method: 'POST', path: '/__standin/sold-out', public: true, handler: setSoldOut },
  { method: 'POST', path: '/api/cart/:cartId/position', handler: withCart(addPosition) },
  {
    method: 'PUT',
    path: '/api/cart/:cartId/position/:positionId',
    handler: withCart(updatePosition),
  },
  {
    method: 'DELETE',
    path: '/api/cart/:cartId/position/:positionId',
    handler: withCart(deletePosition),
  },
];
