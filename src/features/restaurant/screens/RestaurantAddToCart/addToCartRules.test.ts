/*
 * Checks the add-to-cart rules as pure functions on small hand-built records, with no rendering
 * and no mocks. The cases follow the life of a choice: how an add-on is classified, how picks and
 * counts change the selection, what a load pre-selects, what the total comes to, and which plan a
 * press of the button yields. Several cases feed one function's result into the next, because
 * selection and counts only make sense as a pair. Order within the selection is part of what is
 * asserted.
 */
import type {
  Addon,
  AddonGroup,
  MenuItemDetails,
  MenuItemVariant,
} from '@/foundation/records/branchRecords';
import {
  addonKind,
  addonSelections,
  computeTotal,
  counterRule,
  handleAddonSelect,
  initialChoices,
  itemPlusBlocked,
  NO_CHOICES,
  planAdd,
  setMultipleAddonQuantity,
  type AddInput,
  type Choices,
} from './addToCartRules';

/**
 * Extra fields are spread last and can override the defaults. An add-on built without a Price adds
 * 0 to a total.
 */
const addon = (Id: number, extra: Partial<Addon> = {}): Addon => ({ Id, Name: `A${Id}`, ...extra });
const multi = (addons: Addon[]): AddonGroup => ({
  Category: { Id: 1, Type: 'multi_select' },
  Addons: addons,
});
/**
 * Type is left out by default, as a group without a type has to behave as single-select.
 */
const single = (addons: Addon[], Type?: string): AddonGroup => ({
  Category: { Id: 2, Type },
  Addons: addons,
});

// The group's type is looked at first, so AllowMultiple has an effect only inside a multi-select
// group.
describe('addonKind', () => {
  it.each([
    ['a group without type', single([]), addon(1), 'singleSelect'],
    ['a group of another type', single([], 'single_select'), addon(1), 'singleSelect'],
    [
      'a single-select group even with AllowMultiple',
      single([]),
      addon(1, { AllowMultiple: true }),
      'singleSelect',
    ],
    ['multi select without AllowMultiple', multi([]), addon(1), 'checkBox'],
    ['multi select with AllowMultiple', multi([]), addon(1, { AllowMultiple: true }), 'counted'],
  ])('%s', (_case, group, entry, kind) => {
    expect(addonKind(group, entry)).toBe(kind);
  });
});

describe('handleAddonSelect', () => {
  const a = addon(1);
  const b = addon(2);
  const c = addon(3);
  // Replacing 1 by 4 in [1, 2, 3] first filters to [2, 3] and then appends, giving [2, 3, 4].
  // Pressing a chosen add-on returns before replacedId is read, which is why 1 survives in the
  // fourth row.
  it.each([
    ['appends a new add-on', [a], b, undefined, [1, 2]],
    ['takes out a chosen one', [a, b], a, undefined, [2]],
    ['puts an add-on in place of the replaced one, at the end', [a, b, c], addon(4), 1, [2, 3, 4]],
    ['takes out a chosen one and keeps the replaced one', [a, b], b, 1, [1]],
    ['appends when the replaced one is not chosen', [a], b, 9, [1, 2]],
  ])('%s', (_case, selection, entry, replacedId, ids) => {
    expect(handleAddonSelect(selection, entry, replacedId).map((e) => e.Id)).toEqual(ids);
  });
});

describe('counted add-ons keep the selection ordered', () => {
  it('puts counted ones at the end in ascending id order, after every other change', () => {
    // The ids are picked so that the order of choosing, 20, 7, 30, 3, differs from the expected
    // order; a plain append would fail.
    const A = addon(20);
    const B = addon(7, { AllowMultiple: true, MaxQuantity: 5 });
    const C = addon(30);
    const D = addon(3, { AllowMultiple: true, MaxQuantity: 2 });
    let choices: Pick<Choices, 'selection' | 'counts'> = { selection: [], counts: {} };
    choices = { ...choices, selection: handleAddonSelect(choices.selection, A) };
    choices = setMultipleAddonQuantity(choices, B, 1);
    // Appending leaves the selection at 20, 7, 30 for the moment. The next count change rebuilds
    // it as the uncounted 20 and 30 followed by the counted 3 and 7.
    choices = { ...choices, selection: handleAddonSelect(choices.selection, C) };
    choices = setMultipleAddonQuantity(choices, D, 1);
    // Raising a count has to replace the earlier copy in the selection, not add a second entry for
    // id 3.
    choices = setMultipleAddonQuantity(choices, D, 2);
    // 20 and 30 get Quantity 1 because they have no entry in counts; the others carry the Quantity
    // of their own copy.
    expect(addonSelections(choices.selection, choices.counts)).toEqual([
      { AddonId: 20, Quantity: 1 },
      { AddonId: 30, Quantity: 1 },
      { AddonId: 3, Quantity: 2 },
      { AddonId: 7, Quantity: 1 },
    ]);

    choices = setMultipleAddonQuantity(choices, B, 0);
    expect(choices.selection.map((entry) => entry.Id)).toEqual([20, 30, 3]);
    // The entry remains at 0 on purpose of the rule: initialChoices takes any existing entry as a
    // count already set, so a reload does not pre-select the add-on again.
    expect(choices.counts[7]?.Quantity).toBe(0);
  });
});

describe('counterRule', () => {
  // Leaves MaxQuantity open to undefined, null and 0, so the fallback to a limit of 1 can be
  // tested.
  const limited = (MaxQuantity?: number | null) => addon(5, { AllowMultiple: true, MaxQuantity });
  // The last three columns are addDisabled, showsToast and showsWarning. For a limit of 5, count 1
  // and item quantity 2, the limit is not reached, so there is no toast, but 2 items with a count
  // above 0 block the plus and show the warning.
  it.each([
    ['below its limit at item quantity 1', limited(3), 2, 1, false, false, false],
    ['at its limit', limited(3), 3, 1, true, true, false],
    ['chosen while the item quantity is 2', limited(5), 1, 2, true, false, true],
    ['limit 1 when MaxQuantity is 0, with a quantity of 2', limited(0), 1, 2, true, true, true],
    ['limit 1 when MaxQuantity is absent', limited(undefined), 1, 1, true, true, false],
    ['at 0 while the item quantity is 2', limited(5), 0, 2, false, false, false],
  ])('%s', (_case, entry, count, quantity, addDisabled, showsToast, showsWarning) => {
    expect(counterRule(entry, count, quantity)).toEqual({ addDisabled, showsToast, showsWarning });
  });

  // The same rule seen from the item's side: a count of 1 goes with several items, a count of 2
  // does not.
  it('refuses the item plus only while a count is above 1', () => {
    const B = addon(7, { AllowMultiple: true });
    expect(itemPlusBlocked({ 7: { ...B, Quantity: 1 } })).toBe(false);
    expect(itemPlusBlocked({ 7: { ...B, Quantity: 2 } })).toBe(true);
  });
});

describe('initialChoices', () => {
  // Supplies a default variant unless a case brings its own, so the add-on cases need not mention
  // variants.
  const details = (
    groups: AddonGroup[],
    variants: MenuItemVariant[] = [{ Id: 1, Price: 8000, IsDefault: true }],
  ): MenuItemDetails => ({
    Id: 10,
    Variants: variants,
    AddonsByCategories: groups,
  });
  const ids = (choices: Choices) => choices.selection.map((entry) => entry.Id);

  // In a single-select group a default wins over a pre-selected add-on even when the latter comes
  // first in the list. Check boxes have no such contest, so each pre-selected one is taken.
  it.each([
    [
      'the default of a single-select group',
      [single([addon(1), addon(2, { IsDefault: true })])],
      [2],
    ],
    ['nothing for a group without default or pre-selection', [single([addon(1), addon(2)])], []],
    [
      'a pre-selected add-on when the group has no default',
      [single([addon(1), addon(2, { IsPreSelected: true })])],
      [2],
    ],
    [
      'only the default when another add-on of the group is pre-selected',
      [single([addon(1, { IsPreSelected: true }), addon(2, { IsDefault: true })])],
      [2],
    ],
    [
      'pre-selected check boxes, once each',
      [multi([addon(3, { IsPreSelected: true }), addon(4), addon(5, { IsPreSelected: true })])],
      [3, 5],
    ],
  ])('chooses %s', (_case, groups, expected) => {
    expect(ids(initialChoices(details(groups), NO_CHOICES))).toEqual(expected);
  });

  it('counts a pre-selected counted add-on once, its price in the first total', () => {
    const counted = addon(6, {
      AllowMultiple: true,
      MaxQuantity: 3,
      IsPreSelected: true,
      Price: 500,
    });
    // Starting from NO_CHOICES stands for the first load, where no earlier pick can hold back a
    // pre-selection.
    const choices = initialChoices(details([multi([counted])]), NO_CHOICES);
    expect(choices.counts[6]?.Quantity).toBe(1);
    // (8000 + 500 * 1) * 1 = 8500, so the pre-selected count is already in the price before the
    // user touches anything.
    expect(computeTotal(choices.variant, choices.selection, choices.counts, 1)).toBe(8500);
  });

  it('keeps the choices made when the details arrive again', () => {
    const group = single([addon(1, { IsDefault: true }), addon(2)]);
    const counted = addon(6, { AllowMultiple: true, MaxQuantity: 3, IsPreSelected: true });
    const loaded = details(
      [group, multi([counted])],
      [
        { Id: 1, Price: 8000, IsDefault: true },
        { Id: 2, Price: 9000 },
      ],
    );
    // The first load picks variant 1, the default add-on 1 and one of add-on 6.
    let choices = initialChoices(loaded, NO_CHOICES);
    // Swapping 1 for 2 gives 6, 2 for a moment; setting the count to 3 then moves the counted
    // add-on back to the end, giving 2, 6.
    choices = {
      ...choices,
      variant: loaded.Variants![1],
      ...setMultipleAddonQuantity(
        { ...choices, selection: handleAddonSelect(choices.selection, addon(2), 1) },
        counted,
        3,
      ),
    };
    // The second merge meets a group that already has its choice and an existing count, so neither
    // the default 1 nor the pre-selected count of 1 is applied again.
    const again = initialChoices(loaded, choices);
    expect(again.variant?.Id).toBe(2);
    expect(ids(again)).toEqual([2, 6]);
    expect(again.counts[6]?.Quantity).toBe(3);
  });

  it.each([
    ['no default', [{ Id: 1, Price: 8000 }]],
    ['a sold-out default', [{ Id: 1, Price: 8000, IsDefault: true, IsSoldOut: true }]],
  ])('chooses no variant with %s, so there is no total', (_case, variants) => {
    // A sole variant is not picked just for being alone: it has to be the default and not sold
    // out.
    const choices = initialChoices(details([], variants), NO_CHOICES);
    expect(choices.variant).toBeUndefined();
    // Without a variant the result is undefined whatever the quantity, which differs from a total
    // of 0.
    expect(computeTotal(choices.variant, choices.selection, choices.counts, 2)).toBeUndefined();
  });
});

describe('computeTotal', () => {
  const variant = { Id: 1, Price: 8000 };
  const box = addon(11, { Price: 1000 });
  const counted = addon(12, { AllowMultiple: true, MaxQuantity: 3, Price: 500 });
  // The columns are check boxes, count, item quantity and total. The last row is (8000 + 1000 +
  // 500) * 2 = 19000, and three counted at quantity 1 give 8000 + 3 * 500 = 9500.
  it.each([
    ['the variant alone', [], 0, 3, 24000],
    ['a check box at quantity 2', [box], 0, 2, 18000],
    ['a counted add-on at 3', [], 3, 1, 9500],
    ['both, twice', [box], 1, 2, 19000],
  ])('%s', (_case, boxes, count, quantity, total) => {
    // A count of 0 leaves an entry in counts but none in the selection, so the first two rows also
    // show that such an entry adds nothing.
    const choices = setMultipleAddonQuantity({ selection: boxes, counts: {} }, counted, count);
    expect(computeTotal(variant, choices.selection, choices.counts, quantity)).toBe(total);
  });
});

describe('planAdd', () => {
  const loaded: MenuItemDetails = { Id: 10, Variants: [{ Id: 5, Price: 8000 }] };
  // Passes each check of planAdd for a logged-in user, so a row needs to name only the fields that
  // push it into another branch.
  const base: AddInput = {
    isAddressInRange: true,
    isLoggedIn: true,
    branchId: 2005,
    details: loaded,
    choices: { variant: loaded.Variants![0], selection: [addon(11)], counts: {} },
    quantity: 2,
    isPickup: undefined,
    locationHash: 'wydm9qw',
    hasApi: true,
  };

  it.each<[string, Partial<AddInput>, ReturnType<typeof planAdd>]>([
    ['out of range whatever is chosen', { isAddressInRange: undefined }, { kind: 'outOfRange' }],
    ['out of range for a text "true"', { isAddressInRange: 'true' }, { kind: 'outOfRange' }],
    [
      'a guest parks the item',
      { isLoggedIn: false },
      {
        kind: 'guest',
        temporaryCart: {
          branchId: 2005,
          menuItemId: 10,
          variantId: 5,
          quantity: 2,
          isPickup: false,
          addons: [{ AddonId: 11, Quantity: 1 }],
        },
      },
    ],
    [
      'a user saves the position',
      {},
      {
        kind: 'save',
        position: {
          menuItemId: 10,
          selectedVariantId: 5,
          quantity: 2,
          addons: [{ AddonId: 11, Quantity: 1 }],
        },
      },
    ],
    [
      'a user without a location hash does nothing',
      { locationHash: undefined },
      { kind: 'nothing' },
    ],
    ['details without an Id do nothing', { details: undefined }, { kind: 'nothing' }],
    [
      'no branch id and no user does nothing',
      { isLoggedIn: false, branchId: undefined },
      { kind: 'nothing' },
    ],
  ])('%s', (_case, change, plan) => {
    // An explicit undefined in a row overwrites the base value when spread, which is how the rows
    // take a field away.
    expect(planAdd({ ...base, ...change })).toEqual(plan);
  });

  it('parks a guest item without variant when none is chosen', () => {
    // The guest branch comes before the checks on details, api and location hash, so a guest gets
    // a plan even when no details have loaded.
    const plan = planAdd({
      ...base,
      isLoggedIn: false,
      details: undefined,
      choices: NO_CHOICES,
      isPickup: true,
    });
    expect(plan).toEqual({
      kind: 'guest',
      temporaryCart: { branchId: 2005, menuItemId: 0, quantity: 2, isPickup: true, addons: [] },
    });
  });
});
