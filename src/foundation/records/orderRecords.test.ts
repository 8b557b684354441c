/*
 * Runs tables of literal cart, check-result and order records through the helpers of orderRecords
 * and compares each answer with an expected value. The cart cases lean on deductions being
 * negative, so the sign decides whether credit or a fee discount counts as applied. The helpers
 * only read their argument, so the tests can run in any order; the one shared fixture is the
 * progress record used by two order tests.
 */
import {
  addonLineQuantity,
  advertisesFeeDiscount,
  appliedFeeDiscountAmount,
  canReviewOrder,
  cartItemCount,
  checkoutBlock,
  creditUsedAmount,
  currentStatusStep,
  deliveryRequestId,
  hasCart,
  hasCreditPosition,
  hasKnownDeliveryFee,
  isBelowMinimumOrder,
  isCompletedStatus,
  isMissingAddon,
  isMissingPosition,
  isPickupOrder,
  needsPaymentMethod,
  reachedStatusSteps,
  shortOrderNumber,
  shownCourier,
  showsSurcharge,
  withoutCreditPosition,
  type Cart,
} from './orderRecords';

describe('Cart', () => {
  // An id of 0 counts as absent, and a total without an id does not make a cart.
  it.each([
    [{ CartId: 3 }, true],
    [{ CartId: 0 }, false],
    [{ CartTotal: 5000 }, false],
    [undefined, false],
  ])('%p is a cart: %p', (cart, expected) => {
    expect(hasCart(cart)).toBe(expected);
  });

  // Credit arrives negative: a total of 0 with -12000 used is fully paid, so no method is needed.
  // A total of 0 without credit still needs one, as does the 3000 left over in the last row.
  it.each([
    [{ CartTotal: 0, CreditUsed: -12000 }, false],
    [{ CartTotal: 0, CreditUsed: 0 }, true],
    [{ CartTotal: 3000, CreditUsed: -9000 }, true],
  ])('%p needs a payment method: %p', (cart, expected) => {
    expect(needsPaymentMethod(cart)).toBe(expected);
  });

  // The helper compares strictly with null. Loosening that to `== null` would turn the undefined
  // row false and hide the button.
  it.each([
    [null, false],
    [0, true],
    [undefined, true],
  ])('delivery fee %p lets the cart button show: %p', (DeliveryFee, expected) => {
    expect(hasKnownDeliveryFee({ DeliveryFee })).toBe(expected);
  });

  // An applied -2000 becomes a row of 2000 through Math.abs and, being below 0, ends the
  // advertising. The third offer has no minimum order value, so it stays unadvertised although
  // nothing is applied.
  it.each([
    [{ DiscountAmount: 2000, MinimumOrderValue: 20000 }, -2000, 2000, false],
    [{ DiscountAmount: 2000, MinimumOrderValue: 20000 }, 0, 0, true],
    [{ DiscountAmount: 2000 }, 0, 0, false],
    [null, 0, 0, false],
  ])(
    'offer %p applied as %p shows a row of %p, advertised: %p',
    (DeliveryFeeDiscount, AppliedDeliveryFeeDiscount, row, advertised) => {
      const cart = { DeliveryFeeDiscount, AppliedDeliveryFeeDiscount };
      expect(appliedFeeDiscountAmount(cart)).toBe(row);
      expect(advertisesFeeDiscount(cart)).toBe(advertised);
    },
  );

  it.each([
    [-3000, 3000],
    [0, undefined],
    [undefined, undefined],
  ])('credit used %p shows %p', (CreditUsed, expected) => {
    expect(creditUsedAmount({ CreditUsed })).toBe(expected);
  });

  // The comparison is strict, so 10000 against a minimum of 10000 passes. A missing minimum can
  // never be undercut.
  it.each([
    [{ FoodValue: 9000, MinimumOrderValue: 10000 }, true],
    [{ FoodValue: 10000, MinimumOrderValue: 10000 }, false],
    [{ FoodValue: 9000 }, false],
  ])('%p is below the minimum order: %p', (cart, expected) => {
    expect(isBelowMinimumOrder(cart)).toBe(expected);
  });

  it.each([
    [{ SurchargeType: 'Night', SurchargeAmount: 1000 }, true],
    [{ SurchargeType: 'Night', SurchargeAmount: 0 }, false],
    [{ SurchargeAmount: 1000 }, false],
  ])('%p shows a surcharge: %p', (cart, expected) => {
    expect(showsSurcharge(cart)).toBe(expected);
  });

  it('counts the quantities of its lines', () => {
    // The line without a quantity adds nothing, giving 2 + 3 + 0 = 5, whereas an add-on without a
    // quantity counts once.
    expect(
      cartItemCount({
        Positions: [
          { PositionId: 1, Quantity: 2 },
          { PositionId: 2, Quantity: 3 },
          { PositionId: 3 },
        ],
      }),
    ).toBe(5);
    expect(cartItemCount(undefined)).toBe(0);
  });

  it('drops the credit pseudo-line and keeps everything else', () => {
    // `Extra` is not a field that Cart names; it reaches the stored copy only because the helper
    // spreads the whole cart before replacing Positions.
    const cart: Cart = {
      CartId: 1,
      Extra: 'kept',
      Positions: [{ PositionId: 'vlkra-usedcredit' }, { PositionId: 8, ItemName: 'Bibimbap' }],
    };
    expect(hasCreditPosition(cart)).toBe(true);
    const stored = withoutCreditPosition(cart);
    expect(stored).toEqual({
      CartId: 1,
      Extra: 'kept',
      Positions: [{ PositionId: 8, ItemName: 'Bibimbap' }],
    });
    expect(hasCreditPosition(stored)).toBe(false);
  });

  // A quantity of 0 also counts as 1, because the fallback uses `||`; with `??` the second row
  // would give 0.
  it.each([
    [undefined, 1],
    [0, 1],
    [3, 3],
  ])('an add-on line with quantity %p counts %p', (Quantity, expected) => {
    expect(addonLineQuantity({ Quantity })).toBe(expected);
  });
});

describe('CartCheckResult', () => {
  // The first row breaks both rules and must report the sold-out names, which pins the order of
  // the checks. An empty list falls through to the alcohol rule.
  it.each([
    [
      { SoldOutPositionNames: ['Kimchi', 'Soju'], Cart: { HasTooMuchAlcohol: true } },
      { kind: 'soldOut', names: ['Kimchi', 'Soju'] },
    ],
    [{ SoldOutPositionNames: [], Cart: { HasTooMuchAlcohol: true } }, { kind: 'alcohol' }],
    [{ SoldOutPositionNames: [], Cart: { HasTooMuchAlcohol: false } }, undefined],
    [{}, undefined],
  ])('%p blocks checkout with %p', (result, expected) => {
    expect(checkoutBlock(result)).toEqual(expected);
  });

  it('sees credit already applied in the checked cart', () => {
    expect(hasCreditPosition({ Positions: [{ PositionId: 'vlkra-usedcredit' }] })).toBe(true);
  });
});

describe('Order', () => {
  // Without a dash the whole reference is returned; slicing at indexOf's -1 would cut 'A1B2' to
  // 'A1B'. A leading dash leaves an empty string.
  it.each([
    ['A1B2-20240501-77', 'A1B2'],
    ['A1B2', 'A1B2'],
    ['-x', ''],
  ])('reference %p has short number %p', (reference, expected) => {
    expect(shortOrderNumber(reference)).toBe(expected);
  });

  it.each([
    [true, null, true],
    [true, undefined, true],
    [true, 55, false],
    [false, null, false],
  ])('can review %p with review id %p: %p', (CanReviewOrder, ReviewId, expected) => {
    expect(canReviewOrder({ CanReviewOrder, ReviewId })).toBe(expected);
  });

  it.each([
    ['delivery', false],
    ['pickup', true],
    [undefined, true],
  ])('service type %p is a pickup order: %p', (ServiceType, expected) => {
    expect(isPickupOrder({ ServiceType })).toBe(expected);
  });

  it.each([
    ['done', true],
    ['review', true],
    ['cooking', false],
  ])('status %p is completed: %p', (status, expected) => {
    expect(isCompletedStatus(status)).toBe(expected);
  });

  // The current status appears twice, and the later steps carry either null or an empty time, so
  // both kinds of missing time are covered.
  const progress = {
    CurrentStatus: 'cooking',
    ProgressHistory: [
      { Status: 'processing', Time: '2024-05-01T10:00:00Z' },
      { Status: 'cooking', Label: 'first', Time: '2024-05-01T10:05:00Z' },
      { Status: 'cooking', Label: 'second', Time: null },
      { Status: 'pickup', Time: '' },
      { Status: 'done', Time: null },
    ],
  };

  it('takes the first step of the current status', () => {
    expect(currentStatusStep(progress)?.Label).toBe('first');
  });

  // The second cooking step has no time, so it is dropped although its status is the current one.
  it('leaves steps without a time out of the history', () => {
    expect(reachedStatusSteps(progress).map((step) => step.Status)).toEqual([
      'processing',
      'cooking',
    ]);
  });

  it.each([
    [{ DriverAlias: 'BAROGO rider 3' }, false],
    [{ DriverName: 'Manna Kim' }, false],
    [{ DriverAlias: 'Jisoo', DriverName: 'Park Jisoo' }, true],
  ])('courier %p is shown: %p', (courier, shown) => {
    // A second courier is present in each case to prove that a hidden first one gives undefined
    // instead of promoting the next.
    expect(shownCourier({ Deliveries: [courier, { DriverName: 'second' }] })).toBe(
      shown ? courier : undefined,
    );
  });

  it('reads missing lines under their own spellings', () => {
    expect(isMissingPosition({ isMissing: true })).toBe(true);
    // The cast lets the wrongly capitalised key past the type checker; the helper reads
    // `isMissing` alone, so the answer is false.
    expect(isMissingPosition({ IsMissing: true } as never)).toBe(false);
    expect(isMissingAddon({ IsMissing: true })).toBe(true);
  });

  // Empty text must give undefined, not the 0 that plain Number('') would produce.
  it.each([
    ['4', 4],
    [7, 7],
    ['', undefined],
  ])('delivery request id %p is sent as %p', (DeliveryRequestId, expected) => {
    expect(deliveryRequestId({ DeliveryRequestId })).toBe(expected);
  });
});
