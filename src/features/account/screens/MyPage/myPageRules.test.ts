/*
 * Checks the head and menu rules as plain functions, without rendering the page.
 */
import { fullNameLine, myPageRows, showsVipBadge } from './myPageRules';

describe('the my-page head', () => {
  // Blank text is no VIP, but the number 0 is: a plain truthiness test would get that row wrong.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['   ', false],
    ['gold', true],
    [3, true],
    [0, true],
  ])('VIP group %p shows the badge: %p', (VipGroupId, shown) => {
    expect(showsVipBadge({ VipGroupId } as never)).toBe(shown);
  });

  // One missing or empty name drops the whole line.
  it.each([
    [{ FirstName: 'Minji', LastName: 'Kim' }, 'Minji Kim'],
    [{ FirstName: 'Minji' }, undefined],
    [{ FirstName: 'Minji', LastName: '' }, undefined],
    [{ LastName: 'Kim' }, undefined],
    [{}, undefined],
  ])('names %p as %p', (user, line) => {
    expect(fullNameLine(user)).toBe(line);
  });
});

describe('the my-page menu', () => {
  // Only the first row depends on the flag.
  it.each([
    [true, 'mypage_address_book', 'address_book'],
    [false, 'mypage_address_create', 'create_address'],
  ])('with addresses %p starts with %p', (hasAddresses, label, event) => {
    expect(myPageRows(hasAddresses)[0]).toMatchObject({ label, event });
  });
});
