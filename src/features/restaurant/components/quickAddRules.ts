import { offersQuickAdd, type MenuItemVariant } from '@/foundation/records/branchRecords';
import type { CartPosition } from '@/foundation/records/orderRecords';
import { toNumber } from '@/foundation/records/wireValues';
import type { NewCartPosition } from '../../../services/cart/saveCartPosition';

/** One variant and a definite "no add-ons": anything else needs the options screen. */
export function isQuickAddEligible(
  variants: readonly MenuItemVariant[] | null | undefined,
  hasAddons: boolean | null | undefined,
): boolean {
  return offersQuickAdd({
    Variants: variants as MenuItemVariant[],
    HasAddons: hasAddons ?? undefined,
  });
}

const positionsOf = (positions: readonly CartPosition[] | null | undefined, menuItemId: unknown) =>
  menuItemId ? (positions ?? []).filter((position) => position.MenuItemId === menuItemId) : [];

/** The item's units over all of its cart positions. */
export function menuItemQuantity(
  positions: readonly CartPosition[] | null | undefined,
  menuItemId: number | null | undefined,
): number {
  return positionsOf(positions, menuItemId).reduce(
    (sum, position) => sum + (toNumber(position.Quantity) ?? 0),
    0,
  );
}

/** The position a quick change works on: the item's first, in cart order. */
export function menuItemPosition(
  positions: readonly CartPosition[] | null | undefined,
  menuItemId: number | null | undefined,
): CartPosition | undefined {
  return positionsOf(positions, menuItemId)[0];
}

/** One unit of the item's only variant, or none when the item lacks a usable id. */
export function quickAddPosition(
  menuItemId: number | null | undefined,
  variants: readonly MenuItemVariant[] | null | undefined,
): NewCartPosition | undefined {
  const variantId = variants?.[0]?.Id;
  if (!menuItemId || !variantId) return undefined;
  return { menuDetailsId: menuItemId, selectedVariantId: variantId, quantity: 1, addons: [] };
}

export type ControlState = {
  /** Open because its plus or minus was pressed. */
  changed: boolean;
  /** Open because its collapsed quantity was tapped. */
  opened: boolean;
};

export const COLLAPSED: ControlState = { changed: false, opened: false };

export type ControlPress = 'plus' | 'minus' | 'tap';

export type PressOutcome = { report?: 'increase' | 'decrease'; next: ControlState };

/** What a press reports to the screen and how the control looks afterwards. */
export function quickAddPress(
  press: ControlPress,
  quantityBefore: number,
  hasPosition: boolean,
): PressOutcome {
  if (press === 'tap') return { next: { changed: false, opened: true } };
  if (press === 'plus') return { report: 'increase', next: { changed: true, opened: false } };
  return {
    report: hasPosition ? 'decrease' : undefined,
    // The last unit folds the control whichever way it was opened.
    next: quantityBefore === 1 ? COLLAPSED : { changed: true, opened: false },
  };
}
