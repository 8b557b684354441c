/*
 * Checks the formatting and text components and the small helpers mainly through tables of input
 * and expected output. The rows concentrate on the edges: blank and missing values, signs, halves
 * in rounding and version limits. Device information is mocked, so the results do not depend on
 * the machine.
 */
import { render, screen } from '@testing-library/react-native';

import { formatWonCurrency } from './formatWonCurrency';
import { KoreanWonText } from './KoreanWonText';
import { TextReplace } from './TextReplace';
import { computeIsUnstablePhone, getBuildNumber, isNullOrEmpty, round } from './utils';

// Jest lifts this call above the imports. That matters because utils reads the brand while it
// loads, to set isUnstablePhone.
jest.mock('../../platform/deviceInfo', () => ({
  getVersion: () => '3.4.1',
  getBuildNumber: () => '412',
  getBrand: () => 'web',
}));

describe('formatWonCurrency', () => {
  // Empty text and null count as zero, but undefined and text that is not a number give an empty
  // string. Negative zero must show no sign.
  it.each([
    [1234567, '₩1,234,567'],
    [1000, '₩1,000'],
    [999, '₩999'],
    [100, '₩100'],
    [0, '₩0'],
    [-0, '₩0'],
    [-1, '- ₩1'],
    [-1500, '- ₩1,500'],
    ['4000', '₩4,000'],
    [' 4000 ', '₩4,000'],
    ['', '₩0'],
    [null, '₩0'],
    ['abc', ''],
    [undefined, ''],
  ])('%p gives %p', (amount, text) => {
    expect(formatWonCurrency(amount)).toBe(text);
  });
});

describe('KoreanWonText', () => {
  // An amount given as text is left out, even though formatWonCurrency accepts it; the additional
  // text still shows.
  it.each([
    [1500, ' +', ' +₩1,500'],
    [1500, undefined, '₩1,500'],
    ['4000', ' +', ' +'],
    [null, 'only', 'only'],
    [undefined, undefined, ''],
  ])('amount %p with %p shows %p', (amount, additionalText, shown) => {
    render(<KoreanWonText amount={amount} additionalText={additionalText} testID="won" />);
    expect(screen.getByTestId('won').props.children).toBe(shown);
  });
});

describe('TextReplace', () => {
  // The form with a space before the slash is not matched and stays as written.
  it('turns both tag forms, any case, into line breaks and leaves others', () => {
    render(<TextReplace testID="text">{'one<br>two<BR/>three<br />four'}</TextReplace>);
    expect(screen.getByTestId('text').props.children).toBe('one\ntwo\nthree<br />four');
  });

  // Zero lines is treated like no limit given, so both fall back to 999.
  it.each([
    [undefined, 999],
    [0, 999],
    [2, 2],
  ])('numberOfLines %p limits to %p', (numberOfLines, limit) => {
    render(
      <TextReplace testID="text" numberOfLines={numberOfLines}>
        {12}
      </TextReplace>,
    );
    expect(screen.getByTestId('text').props.children).toBe('12');
    expect(screen.getByTestId('text').props.numberOfLines).toBe(limit);
  });
});

describe('small utilities', () => {
  // The no-break space and the ideographic space are also removed by trim.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    ['\t\n\u00a0\u3000', true],
    ['a', false],
    [0, false],
    [[], false],
  ])('isNullOrEmpty(%p) is %p', (value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
  });

  // For 4.25 with one digit, 42.5 rounds to 43 and gives 4.3.
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [4.25, 1, 4.3],
    [4.24, 1, 4.2],
    [7, undefined, 7],
  ])('round(%p, %p) is %p', (value, digits, expected) => {
    expect(round(value, digits)).toBe(expected);
  });

  it('builds the version text', () => {
    expect(getBuildNumber()).toBe('v3.4.1+412');
  });

  // The whole brand must match, ignoring case, so Redmi Note does not count. The level must be
  // above 28, and text such as '30' is converted first.
  it.each([
    ['android', 'Xiaomi', 28, false],
    ['android', 'XIAOMI', 29, true],
    ['android', 'poco', '30', true],
    ['android', 'Redmi Note', 30, false],
    ['android', 'samsung', 33, false],
    ['ios', 'xiaomi', 99, false],
  ])('%s %p at level %p unstable: %p', (os, brand, level, expected) => {
    expect(computeIsUnstablePhone(os, brand, level)).toBe(expected);
  });
});
