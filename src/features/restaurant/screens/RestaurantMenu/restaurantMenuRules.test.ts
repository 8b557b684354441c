/*
 * Pins down the pure decisions behind the menu screen: where a branch is seen from, which flags it
 * yields, when the service popup shows, and how sections and a held item are shaped. Most cases
 * are table rows of input and expected answer, run without rendering or a store. The flag rows
 * vary one complete open branch, so a changed answer can be traced to the overridden fields.
 */
import type { Branch } from '@/foundation/records/branchRecords';
import {
  branchFlags,
  branchViewpoint,
  heldCartPosition,
  isGroceryBranchType,
  isMenuAnswer,
  menuListSections,
  servicePopupShown,
} from './restaurantMenuRules';

describe('menu rules', () => {
  // Each row removes the winner of the row before, which proves the order of preference and not
  // just the single sources. The GPS row keeps an empty guest address, so an address without a
  // hash must be passed over.
  it.each([
    [
      'the default address first',
      {
        userDefaultAddress: { Id: 41 },
        guestAddress: { LocationHash: 'g' },
        guestGpsLocationHash: 'p',
      },
      { addressId: 41 },
    ],
    [
      'then the guest address',
      { guestAddress: { LocationHash: 'g' }, guestGpsLocationHash: 'p' },
      { locationHash: 'g' },
    ],
    ['then the GPS fix', { guestAddress: {}, guestGpsLocationHash: 'p' }, { locationHash: 'p' }],
    ['else nowhere', {}, undefined],
  ])('sees the branch from %s', (_case, address, viewpoint) => {
    // The cast lets the partial address objects of the table through the type check.
    expect(branchViewpoint(address as never)).toEqual(viewpoint);
  });

  // Sets every flag the rules read, so the rows below start from all three answers being true.
  const open: Branch = {
    Id: 1,
    IsServiceRegionallyEnabled: true,
    IsBranchOpen: true,
    IsVelkoraOpen: true,
    NextOpeningTime: '2030-01-01T01:00:00Z',
    IsInServiceArea: true,
  };
  // The rows separate the two answers: a closed branch clears both serviceOk and isOpen, whereas a
  // missing next opening or a regional switch-off clears only serviceOk. An unstated service area
  // counts as out of range.
  it.each([
    ['an open branch', open, { serviceOk: true, isOpen: true, isAddressInRange: true }],
    [
      'a closed one',
      { ...open, IsBranchOpen: false },
      { serviceOk: false, isOpen: false, isAddressInRange: true },
    ],
    [
      'the service closed',
      { ...open, IsVelkoraOpen: false },
      { serviceOk: true, isOpen: false, isAddressInRange: true },
    ],
    [
      'no next opening',
      { ...open, NextOpeningTime: null },
      { serviceOk: false, isOpen: true, isAddressInRange: true },
    ],
    [
      'regionally off',
      { ...open, IsServiceRegionallyEnabled: false },
      { serviceOk: false, isOpen: true, isAddressInRange: true },
    ],
    [
      'no service area said',
      { ...open, IsInServiceArea: undefined },
      { serviceOk: true, isOpen: true, isAddressInRange: false },
    ],
    // The wire sends flags loosely: the lists and the menu read them alike.
    [
      'flags sent as numbers',
      { ...open, IsBranchOpen: 1, IsVelkoraOpen: 0, IsInServiceArea: 1 } as never,
      { serviceOk: true, isOpen: false, isAddressInRange: true },
    ],
    [
      'an empty next opening',
      { ...open, NextOpeningTime: '' },
      { serviceOk: false, isOpen: true, isAddressInRange: true },
    ],
  ])('flags of %s', (_case, branch, flags) => {
    expect(branchFlags(branch)).toEqual(flags);
  });

  // The first row has every reason to show the popup except a branch, and must still leave it
  // alone. The last has two reasons, yet the temporary switch wins.
  it.each([
    [
      { hasBranch: false, isAddressInRange: false, serviceOk: false, isTempDisabled: false },
      undefined,
    ],
    [{ hasBranch: true, isAddressInRange: true, serviceOk: true, isTempDisabled: false }, false],
    [{ hasBranch: true, isAddressInRange: false, serviceOk: true, isTempDisabled: false }, true],
    [{ hasBranch: true, isAddressInRange: true, serviceOk: false, isTempDisabled: false }, true],
    [
      { hasBranch: true, isAddressInRange: true, serviceOk: undefined, isTempDisabled: false },
      true,
    ],
    [{ hasBranch: true, isAddressInRange: false, serviceOk: false, isTempDisabled: true }, false],
  ])('service popup for %p: %p', (input, shown) => {
    // toBe keeps undefined, meaning no change, apart from false, meaning hide.
    expect(servicePopupShown(input)).toBe(shown);
  });

  it.each([
    ['grocery', true],
    ['GROCERY', false],
    ['postal', false],
    [undefined, false],
  ])('company type %p lays out as a market: %p', (type, market) => {
    expect(isGroceryBranchType(type)).toBe(market);
  });

  it('keeps sections with an id or a name, in order, items defaulting to none', () => {
    // The middle section has neither id nor name and drops out. Null items become an empty array,
    // and toEqual accepts the missing id as an undefined key.
    expect(
      menuListSections([
        { Id: 1, Name: 'A', Items: [{ Id: 9 }] },
        { Id: null, Name: '' },
        { Name: 'B', Items: null },
      ]),
    ).toEqual([
      { key: 1, title: 'A', items: [{ Id: 9 }] },
      { key: undefined, title: 'B', items: [] },
    ]);
  });

  it.each([
    [[], true],
    [[{ Id: 1 }], true],
    [{ ResultStatus: {}, Result: null }, false],
    [undefined, false],
  ])('answer %p is a menu: %p', (answer, isMenu) => {
    // An empty array still counts as a menu; an envelope object does not.
    expect(isMenuAnswer(answer)).toBe(isMenu);
  });

  const held = {
    branchId: 9,
    menuId: 5,
    variantId: 51,
    quantity: 2,
    isPickup: true,
    addons: [{ AddonId: 1, Quantity: 1 }],
  };
  it.each([
    [
      'saved with everything there',
      held,
      'hash',
      { menuDetailsId: 5, selectedVariantId: 51, quantity: 2, addons: held.addons },
    ],
    ['dropped without an address position', held, undefined, undefined],
    ['nothing held', undefined, 'hash', undefined],
  ])("a guest's held item is %s", (_case, cart, hash, position) => {
    // Without an address hash the result is undefined even though an item is held. The saved
    // position renames the ids and leaves out the branch id and service type.
    expect(heldCartPosition(cart, hash)).toEqual(position);
  });
});
