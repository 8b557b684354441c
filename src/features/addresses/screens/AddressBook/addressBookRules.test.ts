/*
 * Checks the rules that order the address book, tell which row is the default, and decide whether
 * a press changes the default. They are called as plain functions on small lists, without a screen
 * or a store.
 */
import type { Address } from '@/foundation/records/userRecords';
import { becomesNewDefault, isDefaultAddress, orderAddressBook } from './addressBookRules';

const book: Address[] = [
  { Id: 1, Addressnic: 'A' },
  { Id: 2, Addressnic: 'B' },
  { Id: 3, Addressnic: 'C' },
];

describe('the address book order and selection', () => {
  // Each row gives the default, the expected order and the selected id. With default 3 the list 1,
  // 2, 3 becomes 3, 1, 2: the others keep their order among themselves.
  it.each([
    ['a default third in the list comes first', { Id: 3 }, [3, 1, 2], 3],
    ['a default already first stays', { Id: 1 }, [1, 2, 3], 1],
    ['a default id sent as text still matches', { Id: '2' as unknown as number }, [2, 1, 3], 2],
    ['no default keeps the server order', undefined, [1, 2, 3], undefined],
    ['a default missing from the list keeps the server order', { Id: 9 }, [1, 2, 3], undefined],
  ])('%s', (_case, defaultAddress, order, selected) => {
    const rows = orderAddressBook(book, defaultAddress);
    expect(rows.map((row) => row.Id)).toEqual(order);
    expect(
      rows.filter((row) => isDefaultAddress(row, defaultAddress)).map((row) => row.Id),
    ).toEqual(selected === undefined ? [] : [selected]);
  });

  it('leaves the stored list untouched and copes with none', () => {
    // The result is dropped on purpose; only the effect on the input list matters here.
    orderAddressBook(book, { Id: 3 });
    expect(book.map((row) => row.Id)).toEqual([1, 2, 3]);
    expect(orderAddressBook(undefined, { Id: 3 })).toEqual([]);
  });
});

describe('pressing an address', () => {
  // An address without an id never becomes the default, since there would be no id to save.
  it.each([
    ['another address', { Id: 2 }, { Id: 1 }, true],
    ['the default again', { Id: 1 }, { Id: 1 }, false],
    ['the default again, its id given as text', { Id: '1' as unknown as number }, { Id: 1 }, false],
    ['any address while there is no default', { Id: 2 }, undefined, true],
    ['an address without id', { Id: undefined as unknown as number }, { Id: 1 }, false],
  ])('%s becomes the new default: %p', (_case, pressed, defaultAddress, expected) => {
    expect(becomesNewDefault(pressed, defaultAddress)).toBe(expected);
  });
});
