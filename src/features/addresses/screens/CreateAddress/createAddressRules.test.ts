/*
 * Checks the pure rules between a search reply and the map: reading coordinates, deciding on a
 * details lookup, building the map region and turning the reply into rows. The cases concentrate
 * on 0, null, missing and non-numeric values, since 0 and NaN both mean that there is no usable
 * point.
 */
import {
  hasCoordinates,
  needsPlaceDetails,
  searchMapLocation,
  toCoordinate,
  toShownResult,
} from './createAddressRules';

describe('search coordinates', () => {
  it.each([
    [37.5, 37.5],
    ['37.566295', 37.566295],
    ['', 0],
    [null, 0],
    [undefined, NaN],
    ['north', NaN],
  ])('%p reads as %p', (value, expected) => {
    // toBe compares with Object.is, so NaN equals NaN here; a === check could not pass those rows.
    expect(toCoordinate(value)).toBe(expected);
  });

  it.each([
    [37.5, 127, true],
    [0, 127, false],
    [37.5, NaN, false],
    [NaN, NaN, false],
  ])('%p, %p has coordinates: %p', (latitude, longitude, expected) => {
    expect(hasCoordinates({ latitude, longitude })).toBe(expected);
  });

  // The longitude is fixed at 127, so a latitude of 0 alone makes the pair unusable. Without
  // coordinates, the provider still has to be google.
  it.each([
    ['google', 0, true],
    ['google', 37.5, false],
    ['kakao', 0, false],
    ['naver', NaN, false],
    [undefined, NaN, false],
  ])('a %p row with latitude %p needs place details: %p', (provider, latitude, expected) => {
    const row = { id: 'p', label: 'x', latitude, longitude: 127 };
    expect(needsPlaceDetails(provider, row)).toBe(expected);
  });
});

describe('the map region a search opens', () => {
  const deltas = { latitudeDelta: 0.005, longitudeDelta: 0.005 };
  // With 0 and 127 the good longitude is dropped too, because half a point is of no use.
  it.each([
    ['a point', 37.5, 127, { latitude: 37.5, longitude: 127, ...deltas }],
    ['no coordinates', undefined, undefined, deltas],
    ['coordinates that are not numbers', NaN, NaN, deltas],
    ['one coordinate of 0', 0, 127, deltas],
  ])('%s', (_case, latitude, longitude, expected) => {
    expect(searchMapLocation(latitude, longitude)).toEqual(expected);
  });
});

describe('a search reply', () => {
  it('becomes rows in the reply order, keeping the provider', () => {
    expect(
      toShownResult({
        Provider: 'kakao',
        Addresses: [
          {
            PlaceId: 'a',
            Description: 'A',
            AlternativeDescription: 'A2',
            Latitude: '37.1',
            Longitude: 127,
          },
          { PlaceId: 'b', Description: 'B', Latitude: null },
        ],
      }),
    ).toEqual({
      provider: 'kakao',
      addresses: [
        { id: 'a', label: 'A', description: 'A2', latitude: 37.1, longitude: 127 },
        { id: 'b', label: 'B', description: undefined, latitude: 0, longitude: NaN },
      ],
    });
  });

  it.each([[{ Provider: 'google', Addresses: [] }], [{ Provider: 'google' }], [undefined]])(
    'without places shows nothing: %p',
    (reply) => {
      expect(toShownResult(reply)).toBeUndefined();
    },
  );
});
