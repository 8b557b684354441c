/*
 * Checks the pure rules behind the information screen with small partial records, without
 * rendering anything.
 */
import { hasMapPopup, kitchenAndTagLine, ratingText, staticMapFor } from './restaurantInfoRules';

/**
 * `labels('Pizza')` gives `[{ Label: 'Pizza' }]`.
 */
const labels = (...texts: string[]) => texts.map((Label) => ({ Label }));

describe('restaurant info rules', () => {
  // `toBe` compares exactly, so the blank after the kitchens counts even when no tags follow.
  it.each([
    [
      'kitchens and tags',
      labels('Pizza', 'Italian'),
      labels('Halal', 'Vegan'),
      'Pizza, Italian · Halal, Vegan',
    ],
    ['kitchens only', labels('Pizza'), [], 'Pizza '],
    ['tags only', null, labels('New'), ' · New'],
    ['a label without text', [{}, { Label: 'Korean' }], undefined, 'Korean '],
  ])('kitchen line: %s', (_case, CuisinesLabels, TagsLabels, line) => {
    expect(kitchenAndTagLine({ CuisinesLabels, TagsLabels })).toBe(line);
  });

  // 4.25 goes up to 4.3 and 4.24 down to 4.2, while a whole 4 gets no decimal.
  it.each([
    [4.25, '4.3'],
    [4.24, '4.2'],
    [4, '4'],
    [null, '0'],
    [undefined, '0'],
  ])('rating %p shows %p', (RatingAverage, text) => {
    expect(ratingText({ RatingAverage })).toBe(text);
  });

  it.each([
    ['a hash', 'wydm3fwt6', true],
    ['an empty hash', '', true],
    ['a null hash', null as unknown as string, true],
    ['no hash field', undefined, false],
  ])('popup with %s: %p', (_case, LocationHash, expected) => {
    expect(hasMapPopup({ LocationHash })).toBe(expected);
  });

  // 370.2 becomes 371 and 274.99 becomes 275, in the result as well as in the URL.
  it('sizes the static map in whole units rounded up', () => {
    const map = staticMapFor({ LocationHash: 'wydm3fwt6' }, { width: 370.2, height: 274.99 });
    expect(map).toMatchObject({ width: 371, height: 275 });
    expect(map?.url).toContain('?&size=371x275&markers=');
    expect(map?.url).toContain('%7C37.500007,127&key=');
  });

  // The first two stop at the check for a hash; `a!` gets past it, and the failure to decode it is
  // caught.
  it.each([undefined, '', 'a!'])('draws no static map for hash %p', (LocationHash) => {
    expect(staticMapFor({ LocationHash }, { width: 100, height: 100 })).toBeUndefined();
  });
});
