/*
 * Fixes the content and order of the company type lists and the answers of the predicates built on
 * them.
 */
import {
  AllCompanyTypes,
  CompanyTypesWithoutMarket,
  isConcierge,
  isCuisinesAreGroceryCompany,
  isGrocery,
  isHidingDistance,
  MarketCompanyTypes,
} from './CompanyTypes';

describe('company type lists', () => {
  it('keep declaration order', () => {
    // toEqual compares arrays by position, so reordering the enum members fails here as well as
    // adding or removing one.
    expect(AllCompanyTypes).toEqual([
      'restaurant',
      'franchise-delivery',
      'grocery',
      'postal',
      'concierge',
    ]);
    expect(MarketCompanyTypes).toEqual(['grocery', 'postal']);
    expect(CompanyTypesWithoutMarket).toEqual(['restaurant', 'franchise-delivery', 'concierge']);
  });
});

describe('company type predicates', () => {
  // Mixed-case rows pass because the predicates lower-case their argument first; undefined and
  // null become the empty text, which matches no type. The last column is true whenever either of
  // the two before it is.
  it.each([
    // value, isGrocery, isConcierge, isHidingDistance
    ['grocery', true, false, true],
    ['POSTAL', true, false, true],
    ['Concierge', false, true, true],
    ['restaurant', false, false, false],
    ['franchise-delivery', false, false, false],
    [undefined, false, false, false],
    [null, false, false, false],
  ])('%p', (value, grocery, concierge, hiding) => {
    expect(isGrocery(value)).toBe(grocery);
    expect(isConcierge(value)).toBe(concierge);
    expect(isHidingDistance(value)).toBe(hiding);
  });

  // One market type anywhere in the list is enough. ['POSTAL'] gives false because list entries
  // are compared without lower-casing, while an empty or absent list has nothing to match.
  it.each([
    [['restaurant', 'postal'], true],
    [['grocery'], true],
    [['POSTAL'], false],
    [['restaurant'], false],
    [[], false],
    [undefined, false],
  ])('isCuisinesAreGroceryCompany(%p) is %p', (list, expected) => {
    expect(isCuisinesAreGroceryCompany(list)).toBe(expected);
  });
});
