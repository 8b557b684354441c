// Carts of the stand-in world. A cart keeps only its lines; every answer works the prices,
// fees and totals out again from the menus, so they always agree with the fixtures.
const { fail } = require('../envelope');
const { addonGroupsOf, findBranch, findMenuItem } = require('./20-branch');

const E_BRANCH_OR_COMPANY_IS_DEACTIVATED = 170;
const E_MENUITEM_SOLD_OUT = 230;
const E_CART_NOT_FOUND = 300;
const E_UNKNOWN_ERROR = 0;

const clone = (value) => JSON.parse(JSON.stringify(value));

function cartWorld(state) {
  state.data.carts ??= {
    carts: clone(state.fixtures.carts.carts),
    nextCartId: 3100,
    nextPositionId: 5100,
  };
  return state.data.carts;
}

function priceLine(state, cart, line) {
  const item = findMenuItem(state, cart.BranchId, line.MenuItemId);
  const variant = item?.Variants?.find((entry) => String(entry.Id) === String(line.VariantId));
  const addons = addonGroupsOf(state, item ?? {}).flatMap((group) => group.Addons ?? []);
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

function renderCart(state, cart) {
  const branch = findBranch(state, String(cart.BranchId));
  const rules = state.fixtures.branches.rules[cart.BranchId] ?? {};
  const positions = cart.lines.map((line) => priceLine(state, cart, line));
  const foodValue = positions.reduce((sum, position) => sum + position.ItemTotalPrice, 0);
  const deliveryFee = cart.PickupOption ? 0 : (branch?.DeliveryFeeReal ?? 0);
  const discount = cart.PickupOption ? undefined : rules.feeDiscount;
  const appliedDiscount =
    discount && foodValue >= discount.MinimumOrderValue
      ? -Math.min(discount.DiscountAmount, deliveryFee)
      : 0;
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
    CreditUsed: 0,
    CartTotal: foodValue + deliveryFee + appliedDiscount,
    AvailablePaymentMethods: rules.paymentMethods ?? [],
    HasTooMuchAlcohol: false,
  };
}

function withCart(handler) {
  return (ctx) => {
    const world = cartWorld(ctx.state);
    const cart = world.carts.find((entry) => String(entry.CartId) === ctx.params.cartId);
    if (!cart) return fail(E_CART_NOT_FOUND, 'Cart not found', 404);
    const outcome = handler({ ...ctx, world, cart });
    return outcome ?? renderCart(ctx.state, cart);
  };
}

function untactOptions({ headers, state }) {
  const options = state.fixtures.carts.deliveryRequestOptions;
  return options[headers.language] ?? options.ko;
}

function createCart({ body = {}, state }) {
  const branch = findBranch(state, String(body.BranchId));
  if (!branch) return fail(E_BRANCH_OR_COMPANY_IS_DEACTIVATED, 'Branch not found', 404);
  const world = cartWorld(state);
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
  return Number.isInteger(value) && value > 0;
}

function addPosition({ body = {}, state, world, cart }) {
  const item = findMenuItem(state, cart.BranchId, body.MenuItemId);
  if (!item) return fail(E_UNKNOWN_ERROR, 'Menu item not found');
  const variant =
    body.VariantId == null
      ? item.Variants?.[0]
      : item.Variants?.find((entry) => String(entry.Id) === String(body.VariantId));
  if (!variant) return fail(E_UNKNOWN_ERROR, 'Variant not found');
  if (item.IsSoldOut || variant.IsSoldOut) return fail(E_MENUITEM_SOLD_OUT, 'Menu item sold out');
  if (!isWholeCount(body.Quantity)) return fail(E_UNKNOWN_ERROR, 'Quantity must be above 0');
  const addons = addonGroupsOf(state, item).flatMap((group) => group.Addons ?? []);
  const chosen = Array.isArray(body.Addons) ? body.Addons : [];
  for (const selection of chosen) {
    const addon = addons.find((entry) => entry.Id === selection.AddonId);
    if (!addon || addon.IsSoldOut) return fail(E_MENUITEM_SOLD_OUT, 'Add-on not available');
  }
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
  return cart.lines.findIndex((line) => String(line.PositionId) === positionId);
}

function updatePosition({ body = {}, params, cart }) {
  const index = findLine(cart, params.positionId);
  if (index < 0) return fail(E_CART_NOT_FOUND, 'Cart position not found', 404);
  if (!isWholeCount(body.Quantity)) return fail(E_UNKNOWN_ERROR, 'Quantity must be above 0');
  cart.lines[index].Quantity = body.Quantity;
  return undefined;
}

function deletePosition({ params, cart }) {
  const index = findLine(cart, params.positionId);
  if (index < 0) return fail(E_CART_NOT_FOUND, 'Cart position not found', 404);
  cart.lines.splice(index, 1);
  return undefined;
}

// Fixed paths come before the `:cartId` routes that would otherwise take them.
exports.routes = [
  { method: 'GET', path: '/api/cart/untact_options', handler: untactOptions },
  { method: 'POST', path: '/api/cart', handler: createCart },
  { method: 'GET', path: '/api/cart/:cartId', handler: withCart(() => undefined) },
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
