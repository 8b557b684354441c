import { isGrocery } from '../../../../foundation/config/CompanyTypes';
import type { LabelKey } from '../../../../foundation/localization/labelKeys';
import { round } from '../../../../foundation/ui/utils';
import {
  type Branch,
  deliveryMinutes,
  isBranchOpen,
  isBranchServiceable,
  joinBranchLabels,
  pickupMinutes,
} from '@/foundation/records/branchRecords';

/** The badge's whole minutes; pickup prefers the preparation average. Undefined: no badge. */
export function badgeMinutes(
  branch: Pick<
    Branch,
    'PreparationMinutesAverage' | 'DeliveryEstimationMin' | 'DeliveryEstimationMax'
  >,
  isPickup: boolean,
): number | undefined {
  return (isPickup ? pickupMinutes(branch) : undefined) ?? deliveryMinutes(branch);
}

/** Groceries never show a badge; other market kinds do. */
export function showsMinutesBadge(branch: Pick<Branch, 'CompanyType'>): boolean {
  return branch.CompanyType !== 'grocery';
}

/** One decimal, halves upward, in its shortest form (4.0 reads "4"); undefined hides the rating. */
export function ratingText(average: number | null | undefined): string | undefined {
  if (typeof average !== 'number' || !(average > 0)) return undefined;
  return String(round(average, 1));
}

/** "Korean, Stews · Spicy": cuisines, a blank, then the tags after a dot when there are any. */
export function cuisineLine(branch: Pick<Branch, 'CuisinesLabels' | 'TagsLabels'>): string {
  const tags = joinBranchLabels(branch.TagsLabels);
  return `${joinBranchLabels(branch.CuisinesLabels)} ${tags ? `· ${tags}` : ''}`;
}

export type CardAvailability = {
  isOpen: boolean;
  serviceOk: boolean;
  showUnavailable: boolean;
};

/** The list card also needs the branch to serve the address, and names it when it does not. */
export function listCardAvailability(branch: Branch): CardAvailability {
  return {
    isOpen: isBranchOpen(branch),
    serviceOk: isBranchServiceable(branch, { requireServiceArea: true }),
    showUnavailable: branch.IsInServiceArea === true,
  };
}

/** The reel card does not look at the service area. */
export function reelCardAvailability(branch: Branch): CardAvailability {
  return {
    isOpen: isBranchOpen(branch),
    serviceOk: isBranchServiceable(branch),
    showUnavailable: true,
  };
}

export type ReelFee = {
  key: LabelKey;
  fee: number | null | undefined;
  /** The regular fee below the discount's minimum, shown after "~". */
  upTo?: number | null;
};

/** The reel card's fee: a range from the discounted to the regular fee, else the regular fee. */
export function reelFee(
  branch: Pick<Branch, 'DeliveryFeeReal' | 'DeliveryFeeDiscounted' | 'MinimumDiscountFoodValue'>,
  isGroceryBranch: boolean,
): ReelFee {
  const key = isGroceryBranch ? 'vendor_item_shipping_info' : 'vendor_item_delivery_info';
  const minimum = branch.MinimumDiscountFoodValue;
  if (branch.DeliveryFeeDiscounted != null && typeof minimum === 'number' && minimum > 0) {
    return { key, fee: branch.DeliveryFeeDiscounted, upTo: branch.DeliveryFeeReal };
  }
  return { key, fee: branch.DeliveryFeeReal };
}

export const isGroceryBranch = (branch: Pick<Branch, 'CompanyType'>): boolean =>
  isGrocery(branch.CompanyType);

/** Only set values travel: a route's absent parameters stay absent. */
export function definedOnly<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
