/*
 * Pins down the card form's rules without rendering anything: which fields are flagged, what is
 * sent to the gateway, what is stored on the backend, and how the number is grouped while typed.
 * The cases start from one valid card or one gateway reply and change only what they are about, so
 * a failure points at a single rule. Brands appear in two forms, as CreditCardType values when
 * grouping and as plain names such as 'AMEX' in the checks and the saved record.
 */
import { CreditCardType } from '../../../../foundation/ui/creditCards/creditCardHelpers';
import {
  brandOfForm,
  buildBillkeySaveRecord,
  buildCardForm,
  checkBase,
  checkForeign,
  checkKorean,
  EMPTY_CARD_FIELDS,
  regroupCardNumber,
  type CardFields,
} from './cardFormRules';

const fields = (overrides: Partial<CardFields>): CardFields => ({
  ...EMPTY_CARD_FIELDS,
  ...overrides,
});

/**
 * The spaces in the number and around the name are deliberate: the built form is expected without
 * them, as '4111111111111111' and 'Minji Kim'.
 */
const VALID = fields({
  cardNumber: '4111 1111 1111 1111',
  holderName: ' Minji Kim ',
  expiryMonth: '03',
  expiryYear: '27',
  pinNumber: '12',
  birthDateY: '1994',
  birthDateM: '07',
  birthDateD: '05',
});

describe('checks', () => {
  it('flags every empty field of a Korean card at once', () => {
    // The two checks use different keys, so their results can be merged without one hiding the
    // other. No business number is flagged, because the empty form is a personal card.
    expect({ ...checkBase(EMPTY_CARD_FIELDS), ...checkKorean(EMPTY_CARD_FIELDS) }).toEqual({
      cardNumber: true,
      cardHolderName: true,
      date: true,
      pinNumber: true,
      birthDate: true,
    });
  });

  // Each case lists all the flags it expects, so an extra one fails too. A field in order must be
  // absent or undefined; toEqual would not accept false for it.
  it.each<[string, Partial<CardFields>, object]>([
    ['a valid personal card', {}, {}],
    ['a one-digit month before it is padded', { expiryMonth: '3' }, { date: true }],
    ['a blank holder name', { holderName: '   ' }, { cardHolderName: true }],
    ['a one-digit PIN', { pinNumber: '1' }, { pinNumber: true }],
    ['a personal card with a short birth year', { birthDateY: '94' }, { birthDate: true }],
    [
      'a corporate card needs its number, not a birth date',
      { isBusinessCard: true, birthDateY: '', businessRegistrationNumber: ' ' },
      { businessRegistrationNumber: true },
    ],
    [
      'a corporate card with its number',
      { isBusinessCard: true, birthDateY: '', businessRegistrationNumber: '1234567890' },
      {},
    ],
  ])('%s', (_name, overrides, expected) => {
    const card = fields({ ...VALID, ...overrides });
    expect({ ...checkBase(card), ...checkKorean(card) }).toEqual(expected);
  });

  // The code's length depends on the brand: the same '123' is complete for a Visa and one digit
  // short for an AMEX.
  it.each<[string, string, 'AMEX' | 'VISA', object]>([
    ['a Visa code of three digits', '123', 'VISA', {}],
    ['a Visa code of two digits', '12', 'VISA', { cvc: true }],
    ['an AMEX code of three digits', '123', 'AMEX', { cvc: true }],
    ['an AMEX code of four digits', '1234', 'AMEX', {}],
  ])('foreign: %s', (_name, cvc, brand, expected) => {
    expect(checkForeign(fields({ ...VALID, kind: 'foreign', cvc }), brand)).toEqual(expected);
  });
});

describe('buildCardForm', () => {
  // Traced for the first case: year '27' and month '03' give '202703', and the birth date 1994,
  // 07, 05 shrinks to '940705'. A corporate card puts its trimmed registration number in that same
  // CcVfNO field. Foreign cards carry CcCVC in place of CcVfNO and CcVfValue, so a Visa code
  // '1234' goes out as '123'.
  it.each<[string, Partial<CardFields>, 'VISA' | 'AMEX', object]>([
    [
      'a personal Korean card in March',
      {},
      'VISA',
      {
        CcNO: '4111111111111111',
        CcExpDate: '202703',
        CcNameOnCard: 'Minji Kim',
        CcVfNO: '940705',
        CcVfValue: '12',
      },
    ],
    [
      'a corporate Korean card in December',
      { isBusinessCard: true, businessRegistrationNumber: ' 1234567890 ', expiryMonth: '12' },
      'VISA',
      {
        CcNO: '4111111111111111',
        CcExpDate: '202712',
        CcNameOnCard: 'Minji Kim',
        CcVfNO: '1234567890',
        CcVfValue: '12',
      },
    ],
    [
      'a foreign card sends three digits of its code',
      { kind: 'foreign', cvc: '1234' },
      'VISA',
      { CcNO: '4111111111111111', CcExpDate: '202703', CcNameOnCard: 'Minji Kim', CcCVC: '123' },
    ],
    [
      'an AMEX card sends its code whole',
      { kind: 'foreign', cardNumber: '3782 822463 10005', cvc: '1234' },
      'AMEX',
      { CcNO: '378282246310005', CcExpDate: '202703', CcNameOnCard: 'Minji Kim', CcCVC: '1234' },
    ],
  ])('%s', (_name, overrides, brand, expected) => {
    expect(buildCardForm(fields({ ...VALID, ...overrides }), brand)).toEqual(expected);
  });
});

describe('buildBillkeySaveRecord', () => {
  const reply = {
    ReplyCode: '0000',
    PayMethod: 'CC',
    MxID: 'velkoratest',
    BillKey: 'BK1',
    OrderID: 'O1',
    CcNameOnCard: 'MINJI+KIM',
    IssCD: '11',
    CcNO: '411111******1111',
    CheckYn: 'N',
  };

  it('keeps the fields in the order the backend reads them', () => {
    const record = buildBillkeySaveRecord(
      reply,
      { nickname: 'Travel', expiryMonth: '03', expiryYear: '27' },
      'VISA',
    );
    // Comparing the JSON texts is what tests the order, since toEqual ignores the order of keys.
    // Adding or moving a field in the record fails here.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        PayMethod: 'CC',
        MxID: 'velkoratest',
        BillKey: 'BK1',
        OrderId: 'O1',
        CcNameOnCard: 'MINJI+KIM',
        IssCD: '11',
        CcNO: '411111******1111',
        CheckYn: 'N',
        BillKeyBrand: 'VISA',
        BillKeyNickname: 'Travel',
        Expire: '327',
        DefaultPayment: '1',
        Save: '1',
      }),
    );
  });

  // Month and year are joined with the month's leading zero gone, so the result has three or four
  // digits: '09' and '30' give '930', '12' and '27' give '1227'.
  it.each([
    ['12', '27', '1227'],
    ['09', '30', '930'],
  ])('month %s of year %s is stored as %s', (expiryMonth, expiryYear, expire) => {
    // An unknown brand and an empty nickname are stored as they are, not left out.
    expect(
      buildBillkeySaveRecord(reply, { nickname: '', expiryMonth, expiryYear }, 'UNKNOW'),
    ).toMatchObject({ Expire: expire, BillKeyBrand: 'UNKNOW', BillKeyNickname: '' });
  });
});

describe('regroupCardNumber', () => {
  // Starts with no earlier brand or limit, so whatever comes back was worked out from the text
  // alone.
  const typed = (text: string) =>
    regroupCardNumber({ text, brand: undefined, maxLength: undefined });

  // China UnionPay changes its grouping as it grows: fifteen digits stand as 6 and 9 with a limit
  // of 20, and the sixteenth regroups them in fours and raises the limit to 24. Spaces in the
  // input are discarded before grouping, so '41 11 1111' becomes '4111 1111'.
  it.each<[string, string, string, CreditCardType, number]>([
    ['a Visa number', '4111111111111111', '4111 1111 1111 1111', CreditCardType.VISA, 24],
    ['an AMEX number', '378282246310005', '3782 822463 10005', CreditCardType.AMEX, 22],
    [
      'China UnionPay before its sixteenth digit',
      '622202123456789',
      '622202 123456789',
      CreditCardType.CHINA_UNION_PAY,
      20,
    ],
    [
      'China UnionPay at its sixteenth digit',
      '622202 1234567890',
      '6222 0212 3456 7890',
      CreditCardType.CHINA_UNION_PAY,
      24,
    ],
    ['spaces typed by the user', '41 11 1111', '4111 1111', CreditCardType.VISA, 24],
    ['an unknown number', '9999999', '9999 999', CreditCardType.UNKNOWN, 24],
  ])('%s', (_name, text, expected, brand, maxLength) => {
    expect(typed(text)).toEqual({ text: expected, brand, maxLength });
  });

  it('keeps the brand and the limit when the field is emptied', () => {
    // An empty text has no digits to detect a brand from, so the state comes back unchanged, not
    // reset to an unknown brand.
    const state = { text: '', brand: CreditCardType.VISA, maxLength: 24 };
    expect(regroupCardNumber(state)).toEqual(state);
  });

  it('detects the saved brand from the digits sent', () => {
    // Only the number matters for the brand; the other form fields can be empty.
    expect(brandOfForm({ CcNO: '378282246310005', CcExpDate: '', CcNameOnCard: '' })).toBe('AMEX');
    expect(brandOfForm({ CcNO: '', CcExpDate: '', CcNameOnCard: '' })).toBe('UNKNOW');
  });
});
