/*
 * Checks the pure rules behind the map screen: which address line is shown, when the format can be
 * switched, where the map starts and when Save is enabled. The cases are mostly tables whose rows
 * pair an input with its expected result, and they concentrate on missing, blank and zero values.
 */
import type { ReverseGeocodeEntry } from '@/foundation/records/userRecords';
import {
  canSaveAddress,
  canSwitchFormat,
  FALLBACK_REGION,
  getAddressLine,
  initialDisplayProvider,
  initialMapLocation,
} from './addressMapRules';

const kakao = (Description?: string, AlternativeDescription?: string): ReverseGeocodeEntry => ({
  Provider: 'kakao',
  Addresses: [{ Description, AlternativeDescription }],
});
/**
 * The alternative text is there as a trap: 'City Hall' must not turn up as the line, because only
 * the Description is read for Google.
 */
const google: ReverseGeocodeEntry = {
  Provider: 'google',
  Addresses: [{ Description: '110 Sejong-daero', AlternativeDescription: 'City Hall' }],
};
const both = [kakao('태평로1가 31', '세종대로 110'), google];
const noAddresses: ReverseGeocodeEntry = { Provider: 'google', Addresses: [] };

describe('getAddressLine and the format switch', () => {
  // Each row gives a name, the result, the provider, whether the old format is wanted, the
  // expected line and whether switching is possible. Where one Kakao form is empty, the other is
  // expected whichever was asked for, and there is nothing to switch to.
  it.each([
    ['google wording', both, 'google', true, '110 Sejong-daero', false],
    ['kakao old form', both, 'kakao', true, '태평로1가 31', true],
    ['kakao new form', both, 'kakao', false, '세종대로 110', true],
    [
      'kakao new form missing: the old one',
      [kakao('태평로1가 31', '')],
      'kakao',
      false,
      '태평로1가 31',
      false,
    ],
    [
      'kakao old form missing: the new one',
      [kakao('', '세종대로 110')],
      'kakao',
      true,
      '세종대로 110',
      false,
    ],
    [
      'kakao blank forms cannot switch',
      [kakao('태평로1가 31', '  ')],
      'kakao',
      true,
      '태평로1가 31',
      false,
    ],
    ['no entry of the provider', [google], 'kakao', true, undefined, false],
    ['an entry without addresses', [noAddresses], 'google', true, undefined, false],
    ['no result', undefined, 'google', true, undefined, false],
  ] as [
    string,
    ReverseGeocodeEntry[] | undefined,
    'google' | 'kakao',
    boolean,
    string | undefined,
    boolean,
  ][])('%s', (_case, result, provider, isOldFormat, line, switchable) => {
    expect(getAddressLine(result, provider, isOldFormat)).toBe(line);
    expect(canSwitchFormat(result, provider)).toBe(switchable);
  });

  // Neither a second address nor a second entry of the same provider is considered, so of the
  // three texts only 'first' can be shown.
  it('reads only the first address of the first entry of the provider', () => {
    const result: ReverseGeocodeEntry[] = [
      { Provider: 'google', Addresses: [{ Description: 'first' }, { Description: 'second' }] },
      { Provider: 'google', Addresses: [{ Description: 'other entry' }] },
    ];
    expect(getAddressLine(result, 'google', true)).toBe('first');
  });
});

describe('the map screen start', () => {
  // Only 'en' selects Google; an unknown language falls to Kakao.
  it.each([
    ['en', 'google'],
    ['ko', 'kakao'],
    [undefined, 'kakao'],
  ])('language %p shows the %s wording first', (language, provider) => {
    expect(initialDisplayProvider(language)).toBe(provider);
  });

  // The last column says whether the location is kept. Deltas alone are not a point, and a
  // latitude of 0 is treated as missing, so both give the fallback region.
  it.each([
    [
      'a point',
      { latitude: 37.5, longitude: 127, latitudeDelta: 0.005, longitudeDelta: 0.005 },
      true,
    ],
    ['deltas only', { latitudeDelta: 0.005, longitudeDelta: 0.005 }, false],
    ['a latitude of 0', { latitude: 0, longitude: 127 }, false],
    ['nothing', undefined, false],
  ])('%s', (_case, location, kept) => {
    expect(initialMapLocation(location)).toEqual(kept ? location : FALLBACK_REGION);
  });
});

describe('the save button', () => {
  // A state in which everything allows saving. Each later row spoils a single field, so a failure
  // points to the one condition involved.
  const ready = {
    loading: false,
    marker: { latitude: 37.5, longitude: 127 },
    line: 'Sejong-daero 110',
    onFallback: false,
  };
  it.each([
    ['ready', {}, true],
    ['a look-up running', { loading: true }, false],
    ['no marker yet', { marker: undefined }, false],
    ['a blank line', { line: ' ' }, false],
    ['no line', { line: undefined }, false],
    ['on the fallback point', { onFallback: true }, false],
  ])('%s: %p', (_case, change, enabled) => {
    // The change is spread last, so even an explicit undefined replaces the ready marker or line.
    expect(canSaveAddress({ ...ready, ...change })).toBe(enabled);
  });
});
