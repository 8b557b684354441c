/*
 * Pins down how the helpers read loosely filled backend records: which flags must be set, when 0
 * or a missing field counts as unset, and which entry wins when several qualify. The cases pass
 * small literal records straight to the helpers, so no storage, api or rendering takes part. They
 * run from branches through menus to add-ons.
 */
import {
  addonMaxQuantity,
  collectBestSellers,
  defaultSingleSelectAddon,
  defaultVariant,
  deliveryMinutes,
  isAgeRestricted,
  isBranchOpen,
  isBranchServiceable,
  isMultiSelect,
  joinBranchLabels,
  offersPickup,
  offersQuickAdd,
  pickupMinutes,
  reelBranches,
  sectionItems,
  showsDiscountedFeeLine,
  shownAddonGroups,
  shownMenuSections,
  type Branch,
  type MenuItem,
} from './branchRecords';

describe('Branch', () => {
  // A missing flag counts as closed, so a record without the service's state is never shown as
  // open.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [true, undefined, false],
  ])('branch open %p and service open %p: open %p', (IsBranchOpen, IsVelkoraOpen, expected) => {
    expect(isBranchOpen({ IsBranchOpen, IsVelkoraOpen })).toBe(expected);
  });

  // Meets every condition except the service area, which makes it serviceable on the menu but not
  // on a list card. The cases below change one field at a time, so each failure has a single
  // cause.
  const serviceable: Partial<Branch> = {
    IsServiceRegionallyEnabled: true,
    NextOpeningTime: '2024-05-01T09:00:00Z',
    IsBranchOpen: true,
    IsInServiceArea: false,
  };

  it.each<[Partial<Branch>, boolean, boolean]>([
    [serviceable, true, false],
    [{ ...serviceable, IsInServiceArea: true }, true, true],
    [{ ...serviceable, NextOpeningTime: null }, false, false],
    [{ ...serviceable, IsServiceRegionallyEnabled: false }, false, false],
    [{ ...serviceable, IsBranchOpen: false }, false, false],
  ])('%p is serviceable %p, on a list card %p', (branch, onMenu, onCard) => {
    expect(isBranchServiceable(branch)).toBe(onMenu);
    expect(isBranchServiceable(branch, { requireServiceArea: true })).toBe(onCard);
  });

  // Either of the two flags is enough; pickup is refused only when neither is set.
  it.each([
    [{ HasIsPickupActive: true }, true],
    [{ IsPickupActive: true }, true],
    [{ HasIsPickupActive: false, IsPickupActive: false }, false],
  ])('%p offers pickup: %p', (branch, expected) => {
    expect(offersPickup(branch)).toBe(expected);
  });

  // A discounted fee of 0 still counts as a fee, whereas null or missing does not. The food value
  // is treated the other way: at 0 there is no threshold to name, so the line is left out.
  it.each([
    [{ DeliveryFeeDiscounted: 0, MinimumDiscountFoodValue: 15000 }, true],
    [{ DeliveryFeeDiscounted: 1000, MinimumDiscountFoodValue: 0 }, false],
    [{ DeliveryFeeDiscounted: null, MinimumDiscountFoodValue: 15000 }, false],
    [{ MinimumDiscountFoodValue: 15000 }, false],
  ])('%p names the discounted fee: %p', (branch, expected) => {
    expect(showsDiscountedFeeLine(branch)).toBe(expected);
  });

  // With both estimates the mean is rounded up: (20 + 35) / 2 = 27.5 gives 28. With only one, or
  // with a minimum of 0, which counts as unset, the preparation average is used instead, so 12.2
  // gives 13 and the 0 to 30 estimate gives 15, not its mean.
  it.each([
    [
      { DeliveryEstimationMin: 20, DeliveryEstimationMax: 35, PreparationMinutesAverage: 10 },
      28,
      10,
    ],
    [{ DeliveryEstimationMin: 20, PreparationMinutesAverage: 12.2 }, 13, 13],
    [
      { DeliveryEstimationMin: 0, DeliveryEstimationMax: 30, PreparationMinutesAverage: 15 },
      15,
      15,
    ],
    [{}, undefined, undefined],
  ])('%p shows %p delivery and %p pickup minutes', (branch, delivery, pickup) => {
    expect(deliveryMinutes(branch)).toBe(delivery);
    expect(pickupMinutes(branch)).toBe(pickup);
  });

  it('joins its labels, skipping empty ones', () => {
    expect(joinBranchLabels([{ Label: 'Korean' }, { Label: '' }, {}, { Label: 'BBQ' }])).toBe(
      'Korean, BBQ',
    );
  });

  // Recommendations serve only when Branches is absent; the two lists are never merged.
  it.each([
    [{ Branches: [{ Id: 1 }], Recommendations: [{ Id: 2 }] }, [{ Id: 1 }]],
    [{ Recommendations: [{ Id: 2 }] }, [{ Id: 2 }]],
    [{}, []],
    [null, []],
  ])('reel content %p lists %p', (content, expected) => {
    expect(reelBranches(content)).toEqual(expected);
  });
});

describe('Menu', () => {
  it('leaves out sections with neither id nor name and keeps one without items', () => {
    const sections = shownMenuSections([
      { Id: 1, Name: 'Mains', Items: [{ Id: 10 }] },
      { Id: null, Name: '' },
      { Name: 'Drinks' },
      { Id: 4 },
    ]);
    // "Drinks" has no id, so its name stands in for it. A section needs just one of the two to be
    // kept.
    expect(sections.map((section) => section.Id ?? section.Name)).toEqual([1, 'Drinks', 4]);
    expect(sectionItems(sections[1])).toEqual([]);
  });

  it('collects best sellers in section order, then item order', () => {
    // The second section has no item list and simply adds nothing.
    const bestSellers = collectBestSellers([
      {
        Id: 1,
        Items: [{ Id: 11, IsBestSeller: true }, { Id: 12 }, { Id: 13, IsBestSeller: true }],
      },
      { Id: 2 },
      { Id: 3, Items: [{ Id: 31, IsBestSeller: true }] },
    ]);
    expect(bestSellers.map((item) => item.Id)).toEqual([11, 13, 31]);
  });

  const oneVariant: MenuItem = { Id: 1, Variants: [{ Id: 5 }], HasAddons: false };

  // Add-ons must be explicitly false: a record that does not state them is refused, because quick
  // add would skip a choice the customer may have to make.
  it.each<[string, MenuItem, boolean]>([
    ['one variant and no add-ons', oneVariant, true],
    ['two variants', { ...oneVariant, Variants: [{ Id: 5 }, { Id: 6 }] }, false],
    ['add-ons not stated', { Id: 1, Variants: [{ Id: 5 }] }, false],
    ['add-ons', { ...oneVariant, HasAddons: true }, false],
    ['sold out', { ...oneVariant, IsSoldOut: true }, false],
  ])('an item with %s gets quick add: %p', (_, item, expected) => {
    expect(offersQuickAdd(item)).toBe(expected);
  });

  it.each([
    [3, true],
    [2, false],
    [undefined, false],
  ])('component type %p is age-restricted: %p', (MenuComponentTypeId, expected) => {
    expect(isAgeRestricted({ MenuComponentTypeId })).toBe(expected);
  });

  it('chooses the first default variant that is not sold out', () => {
    // The first variant is a default but sold out, the second is no default, and the third comes
    // before the equally fitting fourth.
    const variant = defaultVariant([
      { Id: 1, IsDefault: true, IsSoldOut: true },
      { Id: 2 },
      { Id: 3, IsDefault: true },
      { Id: 4, IsDefault: true },
    ]);
    expect(variant?.Id).toBe(3);
  });
});

describe('Add-ons', () => {
  // The comparison is exact, so a type in capitals falls back to single select like a missing one.
  it.each([
    ['multi_select', true],
    ['single_select', false],
    ['MULTI_SELECT', false],
    [undefined, false],
  ])('group type %p is multi select: %p', (Type, expected) => {
    expect(isMultiSelect({ Type })).toBe(expected);
  });

  // A maximum of 0 means unset rather than forbidden, so it allows one.
  it.each([
    [4, 4],
    [0, 1],
    [undefined, 1],
  ])('max quantity %p allows %p', (MaxQuantity, expected) => {
    expect(addonMaxQuantity({ MaxQuantity })).toBe(expected);
  });

  it('starts a single-select group with its first default add-on', () => {
    expect(
      defaultSingleSelectAddon([{ Id: 1 }, { Id: 2, IsDefault: true }, { Id: 3, IsDefault: true }])
        ?.Id,
    ).toBe(2);
  });

  it('hides groups without add-ons', () => {
    // An empty add-on list and a missing one are treated alike.
    const groups = shownAddonGroups([
      { Category: { Id: 1 }, Addons: [{ Id: 9 }] },
      { Category: { Id: 2 }, Addons: [] },
      { Category: { Id: 3 } },
    ]);
    expect(groups.map((group) => group.Category.Id)).toEqual([1]);
  });
});
