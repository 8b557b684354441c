/*
 * Pins the viewer's decisions with plain numbers, without rendering or gestures, covering the
 * limits at both ends of the gallery and unusable route values.
 */
import { closesOnDrag, firstPage, pageAfterDrag, pictureUrls } from './zoomRules';

describe('firstPage', () => {
  // Index 5 of 3 is held at 2, and the string '1' is ignored because only numbers count.
  it.each([
    [undefined, 3, 0],
    [2, 3, 2],
    [5, 3, 2],
    [-1, 3, 0],
    ['1', 3, 0],
    [1, 0, 0],
  ])('index %p of %i pictures opens at %i', (asked, count, page) => {
    expect(firstPage(asked, count)).toBe(page);
  });
});

describe('pageAfterDrag', () => {
  // At width 390 a quarter is 97.5, so -120 turns and -40 does not; 30 turns through its speed of
  // 900.
  it.each([
    ['a long drag left turns forward', 0, -120, 0, 1],
    ['a short drag stays', 1, -40, 0, 1],
    ['a quick flick turns back', 1, 30, 900, 0],
    ['the last page stays the last', 2, -300, -900, 2],
    ['the first page stays the first', 0, 300, 900, 0],
  ])('%s', (_case, page, translationX, velocityX, expected) => {
    expect(pageAfterDrag(page, 3, translationX, velocityX, 390)).toBe(expected);
  });
});

describe('closesOnDrag', () => {
  // Speed closes only together with downward movement.
  it.each([
    [150, 0, true],
    [60, 1200, true],
    [60, 100, false],
    [-200, -1500, false],
  ])('down %i at %i/s closes: %p', (translationY, velocityY, closes) => {
    expect(closesOnDrag(translationY, velocityY)).toBe(closes);
  });
});

it('keeps only entries with a picture address', () => {
  expect(pictureUrls([{ url: 'a' }, {}, null, { url: '' }, { url: 'b' }])).toEqual(['a', 'b']);
  expect(pictureUrls(undefined)).toEqual([]);
});
