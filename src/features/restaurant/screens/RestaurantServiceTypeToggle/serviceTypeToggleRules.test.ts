/*
 * Checks the rounding, the two sub-line texts and the hash decoding behind the service type
 * screen. The texts are built with the real built-in labels in English and Korean instead of a
 * fake translator, so a changed label or placeholder fails here as well as a changed calculation.
 */
import { builtInLabelsFor, Localization } from '../../../../foundation/localization/Localization';
import {
  getDeliveryEstimation,
  getPreparationTime,
  getRestaurantCoordinates,
  tranformTime,
} from './serviceTypeToggleRules';

/**
 * displayLabel is handed on as a bare function, the way the rules receive t, so it has to work
 * without being called on its instance.
 */
const translators = (['en', 'ko'] as const).map((language) => {
  const localization = new Localization({ language, labels: builtInLabelsFor(language) });
  return [language, localization.displayLabel] as const;
});
/**
 * Skips the language names and keeps the translators; the order must match the language list
 * above.
 */
const [[, en], [, ko]] = translators;

describe('tranformTime', () => {
  // Rounding happens in fifths: 12 / 5 = 2.4 gives 2 and so 10, while 7.5 / 5 = 1.5 is a half and
  // goes up to 2, hence 10.
  it.each([
    [12, 10],
    [13, 15],
    [22, 20],
    [38, 40],
    [2, 0],
    [3, 5],
    [7.5, 10],
    [12.5, 15],
    [0, 0],
  ])('%p minutes become %p', (minutes, rounded) => {
    expect(tranformTime(minutes)).toBe(rounded);
  });
});

describe('delivery and pickup texts', () => {
  // Both languages share the numbers and differ in wording. A minimum of 0 counts as not given, so
  // the whole text disappears instead of reading 0~30.
  it.each([
    [
      '22 to 38 minutes',
      { DeliveryEstimationMin: 22, DeliveryEstimationMax: 38 },
      '20~40 min',
      '배달주소로 20~40분 내 배달됩니다',
    ],
    [
      'halves round up',
      { DeliveryEstimationMin: 7.5, DeliveryEstimationMax: 12.5 },
      '10~15 min',
      '배달주소로 10~15분 내 배달됩니다',
    ],
    [
      'a minimum of 0',
      { DeliveryEstimationMin: 0, DeliveryEstimationMax: 30 },
      undefined,
      undefined,
    ],
    [
      'no maximum',
      { DeliveryEstimationMin: 20, DeliveryEstimationMax: null },
      undefined,
      undefined,
    ],
    ['nothing given', {}, undefined, undefined],
  ])('delivery: %s', (_case, branch, english, korean) => {
    expect(getDeliveryEstimation(branch, en)).toBe(english);
    expect(getDeliveryEstimation(branch, ko)).toBe(korean);
  });

  // Builds the expected English sentence, leaving the cases to state just the two bounds.
  const prep = (from: number, to: number) =>
    `Grab your order at the restaurant. Avg. prep time ${from}~${to} min.`;

  // Average and deviation are rounded before they are combined: 17 becomes 15 and 4 becomes 5,
  // giving 10~20. A deviation of 2 passes the zero check and then rounds to 0, giving 15~15,
  // whereas a deviation of 0 yields no text. For 5 and 14 the lower bound would be 5 - 15 = -10
  // and is held at 0.
  it.each([
    [
      'average 17, deviation 4',
      { PreparationMinutesAverage: 17, PreparationMinutesDeviation: 4 },
      prep(10, 20),
    ],
    [
      'a deviation that rounds to 0',
      { PreparationMinutesAverage: 15, PreparationMinutesDeviation: 2 },
      prep(15, 15),
    ],
    [
      'a deviation of 0',
      { PreparationMinutesAverage: 15, PreparationMinutesDeviation: 0 },
      undefined,
    ],
    ['no average', { PreparationMinutesDeviation: 5 }, undefined],
    [
      'a deviation wider than the average',
      { PreparationMinutesAverage: 5, PreparationMinutesDeviation: 14 },
      prep(0, 20),
    ],
  ])('pickup: %s', (_case, branch, text) => {
    expect(getPreparationTime(branch, en)).toBe(text);
  });

  it('writes the Korean pickup text with the same numbers', () => {
    expect(
      getPreparationTime({ PreparationMinutesAverage: 17, PreparationMinutesDeviation: 4 }, ko),
    ).toBe('매장에서 직접 픽업하실 수 있게 준비됩니다 예상 준비시간 10~20분');
  });
});

describe('getRestaurantCoordinates', () => {
  // A missing, empty or undecodable hash gives undefined instead of an error, which is what lets
  // the screen simply leave out its map.
  it.each([
    ['a hash', 'wydm3fwt6', { latitude: 37.500007, longitude: 127 }],
    ['no hash', undefined, undefined],
    ['an empty hash', '', undefined],
    ['a broken hash', 'a!', undefined],
  ])('%s', (_case, LocationHash, expected) => {
    expect(getRestaurantCoordinates({ LocationHash })).toEqual(expected);
  });
});
