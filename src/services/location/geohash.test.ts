/*
 * Pins the hash format and the distance formula to known values. The comparisons of hashes and
 * decoded centres are exact, so a change in rounding or in the chosen hash length fails here.
 */
import { decodeLocationHash, distanceInMetres, encodeLocationHash } from './geohash';

describe('location hashes', () => {
  it.each([
    ['a point that is a rounded cell centre', 37.551, 126.98, 'wydm9'],
    ['a raw GPS fix, which matches no rounded centre', 37.566535, 126.9779692, 'wydm9qy8cjsq'],
    ['missing coordinates, taken as 0', undefined, null, 's00000000000'],
  ])('encodes %s at the shortest exact length', (_case, latitude, longitude, hash) => {
    expect(encodeLocationHash(latitude, longitude)).toBe(hash);
  });

  it('decodes a hash to its rounded cell centre', () => {
    expect(decodeLocationHash('wydm9')).toEqual({ latitude: 37.551, longitude: 126.98 });
  });

  it('measures great-circle distances in whole metres', () => {
    const seoul = { latitude: 37.5665, longitude: 126.978 };
    const busan = { latitude: 35.1796, longitude: 129.0756 };
    // The bounds leave 3 km of room, so the test holds the formula to the right scale without
    // fixing its last digits.
    expect(distanceInMetres(seoul, busan)).toBeGreaterThan(324_000);
    expect(distanceInMetres(seoul, busan)).toBeLessThan(327_000);
    expect(distanceInMetres(seoul, seoul)).toBe(0);
  });
});
