/*
 * Pins down brand detection, input masking and the display of stored cards through tables of
 * inputs and results. The cases for whole numbers run detection, mask choice and filling in
 * sequence, each step feeding the next.
 */
import {
  CreditCardType,
  formatCardholderName,
  formatExpiryDate,
  getCreditCardType,
  getMaskCreditCard,
  maskString,
} from './creditCardHelpers';

const { AMEX, CHINA_UNION_PAY, JCB, MASTERCARD, VISA, UNKNOWN } = CreditCardType;

describe('getCreditCardType', () => {
  // Many cases sit on the edges of the ranges: 51 to 55 and 222100 to 272099 for MASTERCARD, 3528
  // to 3589 for JCB. "353" is unknown because four characters are needed before that range is
  // tested.
  it.each([
    ['', UNKNOWN],
    [undefined, UNKNOWN],
    [' 4', VISA],
    ['4111 1111 1111 1111', VISA],
    ['34', AMEX],
    ['37', AMEX],
    ['62', CHINA_UNION_PAY],
    ['6', UNKNOWN],
    ['5', UNKNOWN],
    ['56', UNKNOWN],
    ['51', MASTERCARD],
    ['55', MASTERCARD],
    ['3528', JCB],
    ['3589', JCB],
    ['3527', UNKNOWN],
    ['3590', UNKNOWN],
    ['353', UNKNOWN],
    ['222100', MASTERCARD],
    ['272099', MASTERCARD],
    ['272100', UNKNOWN],
    // Read as a number, the six characters stop at the space: 2221.
    ['2221 00', UNKNOWN],
  ])('%p is %p', (number, expected) => {
    expect(getCreditCardType(number)).toBe(expected);
  });

  it('keeps the server spelling of the unknown brand', () => {
    expect(UNKNOWN).toBe('UNKNOW');
  });
});

describe('maskString', () => {
  const fourGroups = '#### #### #### #### ####';
  // In "12a3" the "a" is never passed: it uses up the third and fourth "#", the space is written,
  // and the last four "#" are used up too, giving "12 ". A value of 24 digits is cut at the mask's
  // 20.
  it.each([
    ['1234567812345678', fourGroups, '1234 5678 1234 5678'],
    ['1234', fourGroups, '1234'],
    ['12345', fourGroups, '1234 5'],
    ['1234 5678 1234 5678', fourGroups, '1234 5678 1234 5678'],
    ['123456781234567812345678', fourGroups, '1234 5678 1234 5678 1234'],
    ['12a3', '#### ####', '12 '],
    ['1234', '', ''],
    ['', fourGroups, ''],
  ])('%p in %p is %p', (value, mask, expected) => {
    expect(maskString(value, mask)).toBe(expected);
  });
});

describe('getMaskCreditCard', () => {
  const masked = (number: string) => {
    const type = getCreditCardType(number);
    return maskString(number, getMaskCreditCard(type, number));
  };

  // CHINA_UNION_PAY changes its grouping with length: 15 digits split into 6 and 9, 16 into groups
  // of four.
  it.each([
    ['378282246310005', '3782 822463 10005'],
    ['622126123456789', '622126 123456789'],
    ['6221261234567890', '6221 2612 3456 7890'],
    ['5555555555554444', '5555 5555 5555 4444'],
    ['3530111333300000', '3530 1113 3330 0000'],
    ['9999888877776666', '9999 8888 7777 6666'],
  ])('groups %p as %p', (number, expected) => {
    expect(masked(number)).toBe(expected);
  });
});

describe('stored card display', () => {
  // Three characters mean a one-digit month, so "327" gains a zero; 1229 shows that a number is
  // accepted too.
  it.each([
    ['', ''],
    [undefined, ''],
    ['327', '03 / 27'],
    ['1227', '12 / 27'],
    [1229, '12 / 29'],
  ])('expiry %p shows %p', (expire, expected) => {
    expect(formatExpiryDate(expire)).toBe(expected);
  });

  it.each([
    ['ab+cd+ef', 'AB CD EF'],
    ['Minji Kim', 'MINJI KIM'],
  ])('holder %p shows %p', (name, expected) => {
    expect(formatCardholderName(name)).toBe(expected);
  });
});
