import type { TemporaryCart } from '../../../../foundation/store/types';
import {
  addonMaxQuantity,
  defaultVariant,
  isMultiSelect,
  type Addon,
  type AddonGroup,
  type MenuItemDetails,
  type MenuItemVariant,
} from '@/foundation/records/branchRecords';
import type { AddonSelection, WireId } from '@/foundation/records/orderRecords';
import { isSet, toNumber } from '@/foundation/records/wireValues';
import type { NewCartPosition } from '../../../../services/cart/saveCartPosition';

export const MAX_ITEM_QUANTITY = 99;

export type AddonKind = 'singleSelect' | 'checkBox' | 'counted';

/** A chosen add-on: the record itself, or for a counted add-on a copy carrying its count. */
export type ChosenAddon = Addon & { Quantity?: number };

/** Counted add-ons by `Id`, each a copy with its `Quantity`; a count back at 0 stays. */
export type AddonCounts = Readonly<Record<number, ChosenAddon>>;

export type Choices = {
  variant?: MenuItemVariant;
  selection: readonly ChosenAddon[];
  counts: AddonCounts;
};

export const NO_CHOICES: Choices = { variant: undefined, selection: [], counts: {} };

export function addonKind(group: Pick<AddonGroup, 'Category'>, addon: Addon): AddonKind {
  if (!isMultiSelect(group.Category)) return 'singleSelect';
  return isSet(addon.AllowMultiple) ? 'counted' : 'checkBox';
}

const price = (entry: { Price?: number | null }) => toNumber(entry.Price) ?? 0;

/**
 * The add-on a single-select group starts with: its default, else its first pre-selected one,
 * else none. A radio list shows one choice, so a group never starts with two.
 */
export function initialSingleSelectAddon(addons: readonly Addon[]): Addon | undefined {
  return (
    addons.find((addon) => isSet(addon.IsDefault)) ?? addons.find((a) => isSet(a.IsPreSelected))
  );
}

/** A single-select group's current choice, as a record of the group's own list. */
export function chosenInGroup(
  addons: readonly Addon[],
  selection: readonly ChosenAddon[],
): Addon | undefined {
  return addons.find((addon) => selection.some((entry) => entry.Id === addon.Id));
}

/**
 * Toggles an add-on, or with `replacedId` puts it in place of the group's previous choice. An
 * add-on already chosen is taken out and nothing else changes.
 */
export function handleAddonSelect(
  selection: readonly ChosenAddon[],
  addon: Addon,
  replacedId?: number,
): ChosenAddon[] {
  if (selection.some((entry) => entry.Id === addon.Id)) {
    return selection.filter((entry) => entry.Id !== addon.Id);
  }
  const kept =
    replacedId === undefined ? selection : selection.filter((entry) => entry.Id !== replacedId);
  return [...kept, addon];
}

/**
 * Sets a counted add-on's count. Counted add-ons then stand at the end of the selection in
 * ascending id order, those at 0 left out.
 */
export function setMultipleAddonQuantity(
  choices: Pick<Choices, 'selection' | 'counts'>,
  addon: Addon,
  count: number,
): Pick<Choices, 'selection' | 'counts'> {
  if (addon.Id === undefined || addon.Id === null) return choices;
  const counts: Record<number, ChosenAddon> = {
    ...choices.counts,
    [addon.Id]: { ...addon, Quantity: count },
  };
  const others = choices.selection.filter((entry) => counts[entry.Id] === undefined);
  const counted = Object.values(counts)
    .filter((entry) => (entry.Quantity ?? 0) > 0)
    .sort((a, b) => a.Id - b.Id);
  return { selection: [...others, ...counted], counts };
}

export const countOf = (counts: AddonCounts, addon: Pick<Addon, 'Id'>): number =>
  counts[addon.Id]?.Quantity ?? 0;

/**
 * The choices once details have arrived. Choices already made stay: a variant once chosen, a
 * group that already has its choice, a count already set.
 */
export function initialChoices(details: MenuItemDetails, current: Choices): Choices {
  // The same variant in the new records, so that the list marks it.
  const kept = current.variant;
  const variant = kept
    ? ((details.Variants ?? []).find((entry) => entry.Id === kept.Id) ?? kept)
    : defaultVariant(details.Variants);
  let selection = [...current.selection];
  const has = (addon: Addon) => selection.some((entry) => entry.Id === addon.Id);
  const preCounted: Addon[] = [];

  for (const group of details.AddonsByCategories ?? []) {
    const addons = group.Addons ?? [];
    if (!isMultiSelect(group.Category)) {
      const first = initialSingleSelectAddon(addons);
      if (first && !chosenInGroup(addons, selection)) selection = [...selection, first];
      continue;
    }
    for (const addon of addons) {
      if (!isSet(addon.IsPreSelected)) continue;
      if (addonKind(group, addon) === 'counted') {
        if (current.counts[addon.Id] === undefined) preCounted.push(addon);
      } else if (!has(addon)) {
        selection = [...selection, addon];
      }
    }
  }

  let next: Pick<Choices, 'selection' | 'counts'> = { selection, counts: current.counts };
  for (const addon of preCounted) next = setMultipleAddonQuantity(next, addon, 1);
  return { variant, ...next };
}

/** What the item's total is: none until a variant is chosen. */
export function computeTotal(
  variant: MenuItemVariant | undefined,
  selection: readonly ChosenAddon[],
  counts: AddonCounts,
  quantity: number,
): number | undefined {
  if (!variant) return undefined;
  const addons = selection.reduce(
    (sum, entry) => sum + price(entry) * (counts[entry.Id] ? (entry.Quantity ?? 0) : 1),
    0,
  );
  return (price(variant) + addons) * quantity;
}

/** A counted add-on's row price: its price times its count, or once while the count is 0. */
export const countedRowPrice = (addon: Addon, count: number): number =>
  price(addon) * Math.max(count, 1);

export type CounterRule = {
  addDisabled: boolean;
  /** The counter's blocked plus shows the "maximum reached" toast. */
  showsToast: boolean;
  /** The counter's blocked plus shows the inline one-main-item warning. */
  showsWarning: boolean;
};

/** One main item or several add-ons: a count above 1 only while the item quantity is 1. */
export function counterRule(addon: Addon, count: number, itemQuantity: number): CounterRule {
  const atLimit = count >= addonMaxQuantity(addon);
  const mixesQuantities = itemQuantity > 1 && count > 0;
  return {
    addDisabled: atLimit || mixesQuantities,
    showsToast: atLimit,
    showsWarning: mixesQuantities,
  };
}

/** The item's plus is refused while any counted add-on is above 1. */
export const itemPlusBlocked = (counts: AddonCounts): boolean =>
  Object.values(counts).some((entry) => (entry.Quantity ?? 0) > 1);

export function addonSelections(
  selection: readonly ChosenAddon[],
  counts: AddonCounts,
): AddonSelection[] {
  return selection.map((entry) => ({
    AddonId: entry.Id,
    Quantity: counts[entry.Id] ? (entry.Quantity ?? 0) : 1,
  }));
}

export type AddInput = {
  isAddressInRange: unknown;
  isLoggedIn: boolean;
  branchId: WireId | undefined;
  details: MenuItemDetails | undefined;
  choices: Choices;
  quantity: number;
  isPickup: boolean | undefined;
  locationHash: string | null | undefined;
  hasApi: boolean;
};

export type AddPlan =
  | { kind: 'outOfRange' }
  | { kind: 'guest'; temporaryCart: TemporaryCart }
  | { kind: 'save'; position: NewCartPosition }
  | { kind: 'nothing' };

/** What a press of the add button does. */
export function planAdd(input: AddInput): AddPlan {
  if (input.isAddressInRange !== true) return { kind: 'outOfRange' };
  const { choices, details, quantity, branchId } = input;
  const addons = addonSelections(choices.selection, choices.counts);
  const variantId = choices.variant?.Id;
  if (!input.isLoggedIn && branchId !== undefined) {
    return {
      kind: 'guest',
      temporaryCart: {
        branchId,
        menuId: details?.Id ?? 0,
        variantId,
        quantity,
        isPickup: input.isPickup ?? false,
        addons,
      },
    };
  }
  if (!details?.Id || !input.hasApi || branchId === undefined || !input.locationHash) {
    return { kind: 'nothing' };
  }
  return {
    kind: 'save',
    position: { menuDetailsId: details.Id, selectedVariantId: variantId, quantity, addons },
  };
}
