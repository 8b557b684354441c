/*
 * Pins how route ids are normalised to numbers or text, and that missing parameters share one
 * record.
 */
import { routeId, routeParams } from './routeParams';

describe('route parameters', () => {
  it.each([
    ['a shared link with "@"', '@2101', 2101],
    ['a link', '2101', 2101],
    ['a number', 2101, 2101],
    ['only one "@" goes', '@@7', '@@7'.slice(1)],
    ['text that is no number', 'abc', 'abc'],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('an id from %s', (_case, given, id) => {
    expect(routeId(given)).toBe(id);
  });

  it('gives the same empty record whenever a screen was opened without parameters', () => {
    const first = routeParams<{ a?: number } | undefined>({});
    expect(first).toEqual({});
    // `toBe` compares identity: effects keyed on the parameters would run again if each call built
    // a new empty object.
    expect(routeParams({ params: undefined })).toBe(first);
    expect(routeParams({ params: { a: 1 } })).toEqual({ a: 1 });
  });
});
