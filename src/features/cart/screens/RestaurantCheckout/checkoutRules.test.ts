/*
 * Checks the checkout's rules as plain functions, without rendering the screen or calling a
 * server. Most groups are tables whose rows hold inputs and the expected result, with the row's
 * text or values forming the test name. The fixtures are small partial records that carry only the
 * fields a rule reads. The last group compares whole order bodies, so an extra or missing field
 * fails as well.
 */
import type { Billkey } from '@/foundation/records/userRecords';
import {
  AddCardPlaceholderBillkey,
  buildCardList,
  buildOrderRequest,
  cartCheckAlert,
  defaultCardIndex,
  deliveryRequestItems,
  initialDeliveryRequest,
  isFullCreditCover,
  nextPaymentMethod,
  passesChoiceCheck,
  showsRequestCheckMark,
  type OrderValues,
} from './checkoutRules';

/**
 * The methods are written out as literal strings and not taken from PaymentMethods, so a changed
 * value in that table makes these tests fail. The const assertion keeps the literal types that the
 * rules' parameters require.
 */
const CARD = 'online-firstdata-int-unverified' as const;
const KAKAO = 'online-kakao' as const;
const PAYPAL = 'online-paypal-api' as const;

/**
 * DefaultPayment is a string flag: '1' marks the default card and '0', used when it is left out,
 * an ordinary one.
 */
const card = (Id: number, DefaultPayment = '0'): Billkey => ({ Id, DefaultPayment });

describe('payment choice', () => {
  // The last row is the exception to the toggle: pressing the card again keeps it, whereas PayPal
  // and KakaoPay are cleared by a second press.
  it.each([
    [undefined, PAYPAL, PAYPAL],
    [CARD, KAKAO, KAKAO],
    [PAYPAL, PAYPAL, undefined],
    [KAKAO, KAKAO, undefined],
    [CARD, CARD, CARD],
  ] as const)('chosen %p, pressed %p: %p', (chosen, pressed, expected) => {
    expect(nextPaymentMethod(chosen, pressed)).toBe(expected);
  });

  // Gives three entries: the cards at 0 and 1 and the add tile at 2. The carousel positions in the
  // table below refer to these.
  const cards = buildCardList([card(1), card(2)]);
  // Position 1 finds a stored card and passes, while position 2 finds the tile and fails. PayPal
  // passes without any position, because only the card method looks at the carousel.
  it.each([
    ['full credit cover without a choice', true, undefined, undefined, true],
    ['nothing chosen', false, undefined, undefined, false],
    ['PayPal', false, PAYPAL, undefined, true],
    ['a card before the carousel reported a position', false, CARD, undefined, false],
    ['the card in view', false, CARD, 1, true],
    ['the add tile in view', false, CARD, 2, false],
  ] as const)('%s passes: %p', (_name, fullCreditCover, chosenMethod, carouselIndex, expected) => {
    expect(
      passesChoiceCheck({ fullCreditCover, chosenMethod, carouselIndex, cardList: cards }),
    ).toBe(expected);
  });

  // Applied credit is a negative amount. A total of 0 with -15000 is covered; a total of 0 without
  // credit is not, nor is one with 2000 left to pay. A missing cart counts as not covered.
  it.each([
    [{ CartTotal: 0, CreditUsed: -15000 }, true],
    [{ CartTotal: 0, CreditUsed: 0 }, false],
    [{ CartTotal: 2000, CreditUsed: -3000 }, false],
    [undefined, false],
  ])('cart %p is paid by credit alone: %p', (cart, expected) => {
    expect(isFullCreditCover(cart)).toBe(expected);
  });
});

describe('cards and the default card', () => {
  it('lists the stored cards, then the add tile; nothing before the cards are loaded', () => {
    // Null means not loaded and gives no entries at all, while the empty array on the next line
    // means loaded without cards and gives the tile alone.
    expect(buildCardList(null)).toEqual([]);
    expect(buildCardList([]).map((entry) => entry.BillkeyBrand)).toEqual(['addCardPlaceholder']);
    expect(buildCardList([card(1)])).toEqual([card(1), AddCardPlaceholderBillkey]);
  });

  // Positions count from 0, so the later of two defaults at 0 and 1 gives 1. A method list holding
  // only PayPal rules out any card, but a null list restricts nothing and the default at 0 is
  // found.
  it.each([
    ['the one default', [card(1), card(2, '1')], undefined, 1],
    ['the later of two defaults', [card(1, '1'), card(2, '1'), card(3)], undefined, 1],
    ['none without a default', [card(1), card(2)], undefined, undefined],
    ['none when cards are not offered', [card(1, '1')], [PAYPAL], undefined],
    ['the default when the cart lists no methods', [card(1, '1')], null, 0],
  ])('preselects %s', (_name, stored, methods, expected) => {
    const cart = { AvailablePaymentMethods: methods };
    expect(defaultCardIndex(buildCardList(stored), cart)).toBe(expected);
  });
});

describe('delivery requests', () => {
  // Serves as the built-in item's label and, in one row, as the text of a server option; the rule
  // matches the two by this exact text.
  const builtIn = 'Face to face delivery';
  // The id '2' arrives as text and is expected as the number 2. When the server sends the built-in
  // text itself, its value 6 and its position are kept and no item with value 1 is added.
  it.each([
    [
      'the built-in item before the server options',
      [{ Request: 'Leave at the door', DeliveryRequestId: '2' }],
      [
        { label: builtIn, value: 1 },
        { label: 'Leave at the door', value: 2 },
      ],
    ],
    [
      'a server option with the built-in text in its place, with its own value',
      [
        { Request: 'Leave at the door', DeliveryRequestId: 2 },
        { Request: builtIn, DeliveryRequestId: 6 },
      ],
      [
        { label: 'Leave at the door', value: 2 },
        { label: builtIn, value: 6 },
      ],
    ],
    ['the built-in item alone after a failure', undefined, [{ label: builtIn, value: 1 }]],
  ])('%s', (_name, options, expected) => {
    expect(deliveryRequestItems(builtIn, options)).toEqual(expected);
  });

  // The only item here has the value 1, so a result of 9 shows that the stored value is not
  // checked against the list.
  it.each([
    ['a stored value, also one no item carries', 9, 9],
    ['the first item without one', undefined, 1],
  ])('starts from %s', (_name, stored, expected) => {
    expect(initialDeliveryRequest(stored, [{ label: builtIn, value: 1 }])).toBe(expected);
  });

  // Only 1 and 6 go without the mark; undefined is neither of them and therefore shows it.
  it.each([
    [1, false],
    [6, false],
    [2, true],
    [undefined, true],
  ])('request %p shows a check mark: %p', (value, expected) => {
    expect(showsRequestCheckMark(value)).toBe(expected);
  });
});

describe('the cart check at the press', () => {
  // The first row has both problems at once, which pins the order: sold-out names win over the
  // alcohol warning. The names are joined by line breaks for the message.
  it.each([
    [
      'sold-out lines first',
      {
        SoldOutPositionNames: ['Bibimbap', 'Soju'],
        Cart: { HasTooMuchAlcohol: true },
      },
      {
        titleKey: 'cart_check_error',
        messageKey: 'cart_check_error_soldout',
        names: 'Bibimbap\nSoju',
      },
    ],
    [
      'too much alcohol',
      { SoldOutPositionNames: [], Cart: { HasTooMuchAlcohol: true } },
      { titleKey: 'cart_check_error', messageKey: 'cart_error_alcohol' },
    ],
    ['nothing', { SoldOutPositionNames: [], Cart: { HasTooMuchAlcohol: false } }, undefined],
  ])('blocks for %s', (_name, result, expected) => {
    expect(cartCheckAlert(result)).toEqual(expected);
  });
});

describe('the order body', () => {
  // Base values for the first two rows; the pickup row spreads them and overrides the cart, the
  // method and the cutlery preference.
  const delivery: OrderValues = {
    cart: { CartId: 3100, PickupOption: false },
    addressId: 41,
    chosenMethod: CARD,
    orderNotes: 'No pickles',
    addressComments: 'Ring twice',
    deliveryRequest: 2,
  };
  // Cutlery is true when no preference is given, and a stored false must survive that default. In
  // the last row no method is chosen, so cash on delivery is sent, and the emptied note stays in
  // the body as an empty text.
  it.each([
    [
      'a card payment carries its transaction',
      delivery,
      { BillKeyTransactionId: 'T-1' },
      {
        CartId: 3100,
        AddressId: 41,
        PaymentMethod: CARD,
        PickupOption: false,
        OrderNotes: 'No pickles',
        AddressComments: 'Ring twice',
        DeliveryRequestId: 2,
        PlasticCutlery: true,
        BillKeyTransactionId: 'T-1',
      },
    ],
    [
      'a pickup keeps the address, the request and the courier note; cutlery stored false',
      {
        ...delivery,
        cart: { CartId: 3100, PickupOption: true },
        chosenMethod: PAYPAL,
        cutleryPreference: false,
      },
      { PaypalTransactionId: 'PP-1' },
      {
        CartId: 3100,
        AddressId: 41,
        PaymentMethod: PAYPAL,
        PickupOption: true,
        OrderNotes: 'No pickles',
        AddressComments: 'Ring twice',
        DeliveryRequestId: 2,
        PlasticCutlery: false,
        PaypalTransactionId: 'PP-1',
      },
    ],
    [
      'full cover with the default card chosen: the card method, no transaction',
      { cart: { CartId: 3100, PickupOption: false }, chosenMethod: CARD, deliveryRequest: 1 },
      {},
      {
        CartId: 3100,
        PaymentMethod: CARD,
        PickupOption: false,
        DeliveryRequestId: 1,
        PlasticCutlery: true,
      },
    ],
    [
      'full cover with nothing chosen, a concierge branch and an emptied courier note',
      { cart: { CartId: 3100, PickupOption: false }, addressComments: '' },
      {},
      {
        CartId: 3100,
        PaymentMethod: 'cash-on-delivery',
        PickupOption: false,
        AddressComments: '',
        PlasticCutlery: true,
      },
    ],
  ])('%s', (_name, values, payment, expected) => {
    // toStrictEqual also tells a key holding undefined from an absent key, which toEqual would
    // not. That is what proves unset values are removed from the body.
    expect(buildOrderRequest(values, payment)).toStrictEqual(expected);
  });
});
