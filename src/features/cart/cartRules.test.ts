/*
 * Pins down the cart's display and checkout rules as tables of plain records and expected results,
 * without rendering anything. The groups follow the cart from its price summary and discount hint
 * over the delivery heading and checkout gate to the server's cart check, the credit block and the
 * single lines. Many cases leave fields out or set them to 0, null or text, because those are the
 * values on which the rules differ. The carts in the summary and hint tables are spread from one
 * shared base, so a row shows just what it changes.
 */
import type { Cart } from '@/foundation/records/orderRecords';
import { VelkoraApiError } from '@/services/api/VelkoraApiError';
import {
  addonLine,
  addonLineText,
  branchOpenFlags,
  cartHasError,
  cartLines,
  creditBlock,
  deliveryHeading,
  deliveryHeadingLabelKey,
  discountHint,
  isCartBelowMinimum,
  isCheckoutEnabled,
  isSimpleItem,
  judgeCartCheck,
  offeredPopularItems,
  planDecrement,
  refusedCheckResult,
  soldOutList,
  summaryRows,
  summaryTotal,
} from './cartRules';

/**
 * The amounts add up, 20000 food plus 3000 delivery giving 23000. Cases that add credit or
 * discounts leave CartTotal alone, since they look at the rows and not at the sum.
 */
const base: Cart = { CartId: 1, FoodValue: 20000, DeliveryFee: 3000, CartTotal: 23000 };
/**
 * What the branch offers, not what was granted. The amount taken off arrives separately in
 * AppliedDeliveryFeeDiscount.
 */
const discount = { DiscountAmount: 2000, MinimumOrderValue: 30000 };

describe('summaryRows', () => {
  // Flattens a row to a label and a signed amount. Rows carry either a labelKey to translate or a
  // label ready to show, and a row with a deduction property holds a positive amount that is
  // negated here, so a credit of 5000 reads -5000.
  const rowsOf = (cart: Cart, isPickup: boolean, isGrocery = false) =>
    summaryRows(cart, { isPickup, isGrocery }).map((row) =>
      'labelKey' in row
        ? [row.labelKey, 'deduction' in row ? -row.amount : row.amount]
        : [row.label, row.amount],
    );

  // The offer decides whether a discount row exists on a delivery, and the applied amount decides
  // its figure. Credit and surcharge differ: at 0 they give no row. The sign of CreditUsed does
  // not matter, as -5000 and 5000 give the same row.
  it.each<[string, Cart, boolean, boolean, (string | number)[][]]>([
    [
      'delivery without discount or credit',
      base,
      false,
      false,
      [
        ['payment_summary_subtotal', 20000],
        ['payment_summary_deliveryfee', 3000],
      ],
    ],
    [
      'pickup hides the fee discount',
      { ...base, DeliveryFeeDiscount: discount, AppliedDeliveryFeeDiscount: -2000 },
      true,
      false,
      [
        ['payment_summary_subtotal', 20000],
        ['payment_summary_pickupfee', 3000],
      ],
    ],
    [
      'market: shipping wording; a discount not applied reads minus 0',
      { ...base, DeliveryFeeDiscount: discount },
      false,
      true,
      [
        ['payment_summary_subtotal', 20000],
        ['payment_summary_shippingfee', 3000],
        ['payment_summary_shipping_discount', -0],
      ],
    ],
    [
      'applied discount as its absolute value',
      { ...base, DeliveryFeeDiscount: discount, AppliedDeliveryFeeDiscount: -2000 },
      false,
      false,
      [
        ['payment_summary_subtotal', 20000],
        ['payment_summary_deliveryfee', 3000],
        ['payment_summary_delivery_discount', -2000],
      ],
    ],
    [
      'negative credit',
      { ...base, CreditUsed: -5000 },
      false,
      false,
      [
        ['payment_summary_subtotal', 20000],
        ['payment_summary_deliveryfee', 3000],
        ['payment_summary_mycredit', -5000],
      ],
    ],
    [
      'positive credit reads the same',
      { ...base, CreditUsed: 5000 },
      false,
      false,
      [
        ['payment_summary_subtotal', 20000],
        ['payment_summary_deliveryfee', 3000],
        ['payment_summary_mycredit', -5000],
      ],
    ],
    [
      'credit 0 and a surcharge with the server’s label',
      { ...base, CreditUsed: 0, SurchargeType: 'Rain surcharge', SurchargeAmount: 1000 },
      false,
      false,
      [
        ['payment_summary_subtotal', 20000],
        ['payment_summary_deliveryfee', 3000],
        ['Rain surcharge', 1000],
      ],
    ],
    [
      'a surcharge of 0 is no row; absent amounts are 0',
      { CartId: 1, SurchargeType: 'Rain surcharge', SurchargeAmount: 0 },
      false,
      false,
      [
        ['payment_summary_subtotal', 0],
        ['payment_summary_deliveryfee', 0],
      ],
    ],
  ])('%s', (_name, cart, isPickup, isGrocery, expected) => {
    // toEqual tells 0 from -0. The market case therefore has to expect -0, which is what rowsOf
    // makes of a deduction of 0.
    expect(rowsOf(cart, isPickup, isGrocery)).toEqual(expected);
  });

  it('shows no total as 0', () => {
    expect(summaryTotal({ CartId: 1 })).toBe(0);
    expect(summaryTotal(base)).toBe(23000);
  });
});

describe('discountHint', () => {
  // The hint tells the customer what is still to be gained, so it needs an offer with a minimum
  // order above 0 that has not been applied yet. A missing applied amount counts like 0, and
  // pickup has no hint because no delivery fee can be saved.
  it.each<[string, Cart, boolean, boolean, ReturnType<typeof discountHint>]>([
    [
      'offered, not applied',
      { ...base, DeliveryFeeDiscount: discount, AppliedDeliveryFeeDiscount: 0 },
      false,
      false,
      {
        titleKey: 'payment_summary_delivery_discount_title',
        discount: 2000,
        minimumOrder: 30000,
      },
    ],
    [
      'market wording',
      { ...base, DeliveryFeeDiscount: discount },
      false,
      true,
      {
        titleKey: 'payment_summary_shipping_discount_title',
        discount: 2000,
        minimumOrder: 30000,
      },
    ],
    [
      'applied',
      { ...base, DeliveryFeeDiscount: discount, AppliedDeliveryFeeDiscount: -2000 },
      false,
      false,
      undefined,
    ],
    ['pickup', { ...base, DeliveryFeeDiscount: discount }, true, false, undefined],
    [
      'no minimum',
      { ...base, DeliveryFeeDiscount: { DiscountAmount: 2000, MinimumOrderValue: 0 } },
      false,
      false,
      undefined,
    ],
    ['no offer', base, false, false, undefined],
  ])('%s', (_name, cart, isPickup, isGrocery, expected) => {
    expect(discountHint(cart, { isPickup, isGrocery })).toEqual(expected);
  });
});

describe('delivery heading', () => {
  const branch = { Address: '12 Branch-ro', CompanyType: 'restaurant' };
  // Pickup prefers the branch address and falls back to the customer's line when the branch has
  // none. Delivery uses the customer's line only, so without one there is no heading, even though
  // the branch address is known.
  it.each([
    ['pickup at the branch', true, branch, 'Home 1', { address: '12 Branch-ro', isPickup: true }],
    ['pickup without a branch address', true, {}, 'Home 1', { address: 'Home 1', isPickup: true }],
    ['delivery', false, branch, 'Home 1', { address: 'Home 1', isPickup: false }],
    [
      'pickup unset counts as delivery',
      undefined,
      branch,
      'Home 1',
      { address: 'Home 1', isPickup: false },
    ],
    ['no line', false, branch, undefined, undefined],
  ])('%s', (_name, isPickup, branchRecord, line, expected) => {
    const heading = deliveryHeading(isPickup, branchRecord, line);
    // Narrows the heading to two fields, leaving isGrocery to the next test. The && passes an
    // undefined heading through, so the last case can expect undefined.
    expect(heading && { address: heading.address, isPickup: heading.isPickup }).toEqual(expected);
  });

  it('marks market branches and picks the wording', () => {
    expect(deliveryHeading(false, { CompanyType: 'postal' }, 'Home')?.isGrocery).toBe(true);
    // Pickup outranks the market wording: with both flags set, the pickup label wins.
    expect(deliveryHeadingLabelKey({ isPickup: true, isGrocery: true })).toBe('cart_pickup_label');
    expect(deliveryHeadingLabelKey({ isPickup: false, isGrocery: true })).toBe(
      'cart_shipping_label',
    );
    expect(deliveryHeadingLabelKey({ isPickup: false })).toBe('cart_delivering_label');
  });
});

describe('checkout gate', () => {
  // The comparison is strict: 9000 against 10000 is below, 10000 against 10000 is not. A missing
  // food value is taken as 0 and so falls below a minimum of 1, while a cart that has not loaded
  // is not reported as below.
  it.each<[string, Cart | undefined, boolean]>([
    ['under the minimum', { FoodValue: 9000, MinimumOrderValue: 10000 }, true],
    ['at the minimum', { FoodValue: 10000, MinimumOrderValue: 10000 }, false],
    ['no minimum', { FoodValue: 0 }, false],
    ['no food value counts as 0', { MinimumOrderValue: 1 }, true],
    ['no cart', undefined, false],
  ])('below minimum: %s', (_name, cart, expected) => {
    expect(isCartBelowMinimum(cart)).toBe(expected);
  });

  // A gate on which nothing blocks. The cases below change one condition at a time, so a failing
  // row names the condition that was ignored.
  const open = { isOpen: true, hasCheckError: false, isInServiceArea: true, isBelowMinimum: false };
  // An unknown service area blocks like a negative answer, so checkout stays disabled until the
  // area has been confirmed.
  it.each([
    ['everything fine', open, true],
    ['closed', { ...open, isOpen: false }, false],
    ['a blocking check', { ...open, hasCheckError: true }, false],
    ['outside the area', { ...open, isInServiceArea: false }, false],
    ['area unknown', { ...open, isInServiceArea: undefined }, false],
    ['below the minimum', { ...open, isBelowMinimum: true }, false],
  ])('enabled: %s', (_name, gate, expected) => {
    expect(isCheckoutEnabled(gate)).toBe(expected);
  });

  // Before the branch has loaded both flags are undefined rather than false, which keeps not known
  // yet apart from closed. An open branch is still closed to the customer when IsVelkoraOpen is
  // false.
  it.each([
    ['no branch yet', undefined, { isOpen: undefined, isOverlayAvailable: undefined }],
    [
      'open',
      {
        Id: 1,
        IsBranchOpen: true,
        IsVelkoraOpen: true,
        IsServiceRegionallyEnabled: true,
        NextOpeningTime: '2027-01-01T10:00:00',
      },
      { isOpen: true, isOverlayAvailable: true },
    ],
    [
      'service closed',
      { Id: 1, IsBranchOpen: true, IsVelkoraOpen: false, IsServiceRegionallyEnabled: true },
      { isOpen: false, isOverlayAvailable: false },
    ],
  ])('branch flags: %s', (_name, branch, expected) => {
    expect(branchOpenFlags(branch)).toEqual(expected);
  });
});

describe('cart check verdict', () => {
  // A key missing from the verdict means that the caller keeps its former value, while an empty
  // array clears it. Sold-out names come first: in the first case the cart also has too much
  // alcohol, yet no warnings are returned.
  it.each([
    [
      'sold-out names, the old warnings kept',
      { SoldOutPositionNames: ['Bulgogi', 'Kimchi'], Cart: { HasTooMuchAlcohol: true } },
      { blocked: true, soldOutNames: ['Bulgogi', 'Kimchi'] },
    ],
    [
      'alcohol: a warning, the old names kept',
      { SoldOutPositionNames: [], Cart: { HasTooMuchAlcohol: true } },
      { blocked: true, warnings: ['cart_error_alcohol'] },
    ],
    [
      'nothing found clears the warnings',
      { Cart: { CartId: 1 } },
      { blocked: false, warnings: [] },
    ],
    ['an absent result', undefined, { blocked: false, warnings: [] }],
    ['a null result', null, { blocked: false, warnings: [] }],
  ])('%s', (_name, result, expected) => {
    expect(judgeCartCheck(result)).toEqual(expected);
    // cartHasError takes the same raw result and must agree with the blocked flag, so the two
    // cannot drift apart.
    expect(cartHasError(result)).toBe(expected.blocked);
  });

  // An envelope as the server sends it with a refusal. The cases differ in what accompanies it as
  // Result.
  const status = { HasError: true, ErrorCode: 230, ErrorMessage: 'Sold out' };
  // A refused request can still carry a check result, and only that result can block. Error code
  // 230 with a null Result is judged like a network failure: not blocked, warnings cleared.
  it.each([
    [
      'a refusal with a check result',
      new VelkoraApiError('Sold out', 230, undefined, {
        ResultStatus: status,
        Result: { SoldOutPositionNames: ['Kimchi'] },
      }),
      { blocked: true, soldOutNames: ['Kimchi'] },
    ],
    [
      'a refusal without a result',
      new VelkoraApiError('Sold out', 230, undefined, { ResultStatus: status, Result: null }),
      { blocked: false, warnings: [] },
    ],
    [
      'a failure without an envelope',
      new VelkoraApiError('Network Error'),
      { blocked: false, warnings: [] },
    ],
    ['not an api error', new Error('boom'), { blocked: false, warnings: [] }],
  ])('judges %s', (_name, error, expected) => {
    // Chains both functions, since refusedCheckResult is there to hand judgeCartCheck something it
    // accepts for any kind of error.
    expect(judgeCartCheck(refusedCheckResult(error))).toEqual(expected);
  });

  it('lists sold-out names one a line', () => {
    expect(soldOutList(['Bulgogi', 'Kimchi'])).toBe('Bulgogi\nKimchi');
  });
});

describe('credit block', () => {
  // The balance may come as a number or as text, so it has to be read as a number first: the text
  // "0" is truthy in JavaScript but must still give no block. Verification matters only for a
  // balance above 0, and an unset PhoneVerified counts as unverified.
  it.each([
    ['balance 0', { CreditBalance: 0, PhoneVerified: true }, { kind: 'none' }],
    ['no balance', { PhoneVerified: true }, { kind: 'none' }],
    ['"0" as text', { CreditBalance: '0', PhoneVerified: true }, { kind: 'none' }],
    ['a negative balance', { CreditBalance: -10, PhoneVerified: true }, { kind: 'none' }],
    [
      'a numeric text, verified',
      { CreditBalance: '3000', PhoneVerified: true },
      { kind: 'use', balance: 3000 },
    ],
    [
      'unverified phone',
      { CreditBalance: 5000, PhoneVerified: false },
      { kind: 'verifyPhone', balance: 5000 },
    ],
    ['verified unset', { CreditBalance: 5000 }, { kind: 'verifyPhone', balance: 5000 }],
    ['no user', null, { kind: 'none' }],
  ])('%s', (_name, user, expected) => {
    expect(creditBlock(user)).toEqual(expected);
  });
});

describe('lines', () => {
  // The amount is price times quantity, so 500 twice gives 1000. A quantity of 0 or none counts as
  // one, and the count appears in the text only above one. A missing price makes the amount 0 but
  // keeps the line.
  it.each([
    ['two of one add-on', { Name: 'Cheese', Price: 500, Quantity: 2 }, '+ Cheese (2) +', 1000],
    ['one', { Name: 'Cheese', Price: 500, Quantity: 1 }, '+ Cheese +', 500],
    ['no quantity counts once', { Name: 'Cheese', Price: 500 }, '+ Cheese +', 500],
    ['quantity 0 counts once', { Name: 'Cheese', Price: 500, Quantity: 0 }, '+ Cheese +', 500],
    ['no price', { Name: 'Cheese', Quantity: 3 }, '+ Cheese (3) +', 0],
  ])('add-on line: %s', (_name, addon, text, amount) => {
    const line = addonLine(addon);
    expect(addonLineText(line)).toBe(text);
    expect(line.amount).toBe(amount);
  });

  // Going down from 1 would leave 0, so it becomes a removal instead of an update. An unavailable
  // item is removed whatever its quantity, even at 3.
  it.each([
    ['1 asks for removal', 1, false, { kind: 'remove' }],
    ['3 goes down', 3, false, { kind: 'update', quantity: 2 }],
    ['99 goes down', 99, false, { kind: 'update', quantity: 98 }],
    ['unavailable asks for removal at once', 3, true, { kind: 'remove' }],
  ])('− at %s', (_name, quantity, unavailable, expected) => {
    expect(planDecrement(quantity, unavailable)).toEqual(expected);
  });

  it('never draws the credit pseudo-line, and no lines without a cart id', () => {
    // The credit entry sits among the ordinary positions and is recognisable by its PositionId,
    // which is text here instead of a number. It has to be filtered out before the lines are
    // drawn.
    const positions = [{ PositionId: 7, MenuItemId: 1 }, { PositionId: 'vlkra-usedcredit' }];
    expect(cartLines({ CartId: 1, Positions: positions })).toEqual([positions[0]]);
    expect(cartLines({ Positions: positions })).toEqual([]);
  });

  // Simple means that nothing is left to choose, so HasAddons must be false and not merely absent.
  // An item without variants is not simple either.
  it.each([
    ['one variant, no add-ons', [{ Id: 1 }], false, true],
    ['two variants', [{ Id: 1 }, { Id: 2 }], false, false],
    ['add-ons', [{ Id: 1 }], true, false],
    ['add-ons unknown', [{ Id: 1 }], undefined, false],
    ['no variants', [], false, false],
  ])('simple item: %s', (_name, variants, hasAddons, expected) => {
    expect(isSimpleItem({ Variants: variants, HasAddons: hasAddons })).toBe(expected);
  });

  it('offers only popular items not in the cart, in the server order', () => {
    const popular = [{ Id: 3 }, { Id: 1 }, { Id: 2 }];
    // Matches the popular item's Id with the line's MenuItemId, not with its PositionId of 9. Item
    // 1 drops out, and 3 stays ahead of 2 because nothing is sorted.
    expect(offeredPopularItems(popular, [{ PositionId: 9, MenuItemId: 1 }])).toEqual([
      { Id: 3 },
      { Id: 2 },
    ]);
    // With the positions still unknown nothing is offered, as an item already in the cart could
    // otherwise be suggested.
    expect(offeredPopularItems(popular, undefined)).toEqual([]);
    expect(offeredPopularItems(undefined, [])).toEqual([]);
  });
});
