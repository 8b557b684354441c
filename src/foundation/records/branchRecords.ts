// The backend's branch and menu records, under the server's own field names. Whole records
// are kept and handed on; fields the app does not read pass through untouched.

import type { Cuisine, DateTimeText, WireExtras } from './userRecords';
import { isSet, toNumber } from './wireValues';

export type BranchLabel = WireExtras & { Label?: string };

export type Branch = WireExtras & {
  Id: number;
  BranchId?: number;
  CompanyName?: string;
  CompanyType?: string;
  CompanyDescription?: string;
  CompanyHeaderImageUrlSmall?: string;
  CompanyHeaderImageUrlMediumSmall?: string;
  CompanyHeaderImageUrlMedium?: string;
  CompanyLogoImageUrl?: string;
  CuisinesLabels?: BranchLabel[] | null;
  TagsLabels?: BranchLabel[] | null;
  RatingAverage?: number | null;
  IsNew?: boolean;
  IsBranchOpen?: boolean;
  IsVelkoraOpen?: boolean;
  IsServiceRegionallyEnabled?: boolean;
  IsInServiceArea?: boolean;
  NextOpeningTime?: DateTimeText | null;
  NextClosingTime?: DateTimeText | null;
  BranchUnavailableMessage?: string;
  /** Minutes, may carry fractions. */
  PreparationMinutesAverage?: number | null;
  PreparationMinutesDeviation?: number | null;
  DeliveryEstimationMin?: number | null;
  DeliveryEstimationMax?: number | null;
  PostalDeliveryEstimationMin?: number | null;
  PostalDeliveryEstimationMax?: number | null;
  ServiceDescription?: string;
  DeliveryFeeReal?: number | null;
  /** Present means set, even when 0. */
  DeliveryFeeDiscounted?: number | null;
  MinimumDiscountFoodValue?: number | null;
  /** Metres. */
  DistanceToDestination?: number | null;
  HasIsPickupActive?: boolean;
  IsPickupActive?: boolean;
  IsFavorite?: boolean;
  LocationHash?: string;
  Address?: string;
  CountryOfOrigin?: string;
};

type BranchState = Pick<Branch, 'IsBranchOpen' | 'IsVelkoraOpen'>;

/** Open only while both the branch and the delivery service itself are open. */
export function isBranchOpen(branch: BranchState): boolean {
  return isSet(branch.IsBranchOpen) && isSet(branch.IsVelkoraOpen);
}

/** List cards (favourites, branch lists) also require the branch to serve the address. */
export function isBranchServiceable(
  branch: Pick<
    Branch,
    'IsServiceRegionallyEnabled' | 'NextOpeningTime' | 'IsBranchOpen' | 'IsInServiceArea'
  >,
  options: { requireServiceArea?: boolean } = {},
): boolean {
  return (
    isSet(branch.IsServiceRegionallyEnabled) &&
    isSet(branch.NextOpeningTime) &&
    isSet(branch.IsBranchOpen) &&
    (!options.requireServiceArea || isSet(branch.IsInServiceArea))
  );
}

export function offersPickup(
  branch: Pick<Branch, 'HasIsPickupActive' | 'IsPickupActive'>,
): boolean {
  return isSet(branch.HasIsPickupActive) || isSet(branch.IsPickupActive);
}

/** Unlike other fields, a discounted fee of 0 is a real fee. */
export function hasDiscountedDeliveryFee(branch: Pick<Branch, 'DeliveryFeeDiscounted'>): boolean {
  return branch.DeliveryFeeDiscounted != null;
}

/** Whether the fee line names the discounted fee and the food value it applies from. */
export function showsDiscountedFeeLine(
  branch: Pick<Branch, 'DeliveryFeeDiscounted' | 'MinimumDiscountFoodValue'>,
): boolean {
  return hasDiscountedDeliveryFee(branch) && (toNumber(branch.MinimumDiscountFoodValue) ?? 0) > 0;
}

function minutes(value: unknown): number | undefined {
  const number = toNumber(value);
  return number ? number : undefined;
}

/** Whole minutes of the pickup badge, rounded up; undefined when no average is set. */
export function pickupMinutes(
  branch: Pick<Branch, 'PreparationMinutesAverage'>,
): number | undefined {
  const average = minutes(branch.PreparationMinutesAverage);
  return average === undefined ? undefined : Math.ceil(average);
}

/** The mean of the delivery estimate, else the preparation average, in whole minutes rounded up. */
export function deliveryMinutes(
  branch: Pick<
    Branch,
    'DeliveryEstimationMin' | 'DeliveryEstimationMax' | 'PreparationMinutesAverage'
  >,
): number | undefined {
  const min = minutes(branch.DeliveryEstimationMin);
  const max = minutes(branch.DeliveryEstimationMax);
  if (min !== undefined && max !== undefined) return Math.ceil((min + max) / 2);
  return pickupMinutes(branch);
}

export function joinBranchLabels(labels: readonly BranchLabel[] | null | undefined): string {
  return (labels ?? [])
    .map((label) => label.Label)
    .filter((label): label is string => isSet(label))
    .join(', ');
}

// Branch lists arrive wrapped

export type BranchSearchResult = WireExtras & {
  Branches?: Branch[] | null;
  Cuisines?: Cuisine[] | null;
};

/** Reel content, inline or from the reel's endpoint: `Branches`, else `Recommendations`. */
export function reelBranches(
  content:
    | (WireExtras & { Branches?: Branch[] | null; Recommendations?: Branch[] | null })
    | null
    | undefined,
): Branch[] {
  return content?.Branches ?? content?.Recommendations ?? [];
}

// Menus

export type MenuItemVariant = WireExtras & {
  Id: number;
  Name?: string;
  Price?: number | null;
  IsSoldOut?: boolean;
  IsDefault?: boolean;
};

export type MenuItem = WireExtras & {
  Id: number;
  MenuItemId?: number;
  Name?: string;
  Description?: string;
  DisplayPrice?: number | null;
  ImageThumbnail?: string;
  Image?: string;
  IsSoldOut?: boolean;
  IsBestSeller?: boolean;
  HasAddons?: boolean;
  Variants?: MenuItemVariant[] | null;
  MenuComponentTypeId?: number | null;
};

export type MenuSection = WireExtras & {
  Id?: number | null;
  Name?: string | null;
  Items?: MenuItem[] | null;
};

/** A section with neither id nor name is dropped; one without items stays, empty. */
export function shownMenuSections(
  sections: readonly MenuSection[] | null | undefined,
): MenuSection[] {
  return (sections ?? []).filter((section) => isSet(section.Id) || isSet(section.Name));
}

export function sectionItems(section: MenuSection): MenuItem[] {
  return section.Items ?? [];
}

export function isBestSeller(item: Pick<MenuItem, 'IsBestSeller'>): boolean {
  return item.IsBestSeller === true;
}

/** Best sellers of every section, in section order, then item order. */
export function collectBestSellers(
  sections: readonly MenuSection[] | null | undefined,
): MenuItem[] {
  return (sections ?? []).flatMap(sectionItems).filter(isBestSeller);
}

/** Quick add skips the options screen, so it needs one variant and a definite "no add-ons". */
export function offersQuickAdd(
  item: Pick<MenuItem, 'Variants' | 'HasAddons' | 'IsSoldOut'>,
): boolean {
  return !isSet(item.IsSoldOut) && item.Variants?.length === 1 && item.HasAddons === false;
}

export const AGE_RESTRICTED_COMPONENT_TYPE = 3;

export function isAgeRestricted(item: Pick<MenuItem, 'MenuComponentTypeId'>): boolean {
  return toNumber(item.MenuComponentTypeId) === AGE_RESTRICTED_COMPONENT_TYPE;
}

/** The variant chosen when the options screen opens. */
export function defaultVariant(
  variants: readonly MenuItemVariant[] | null | undefined,
): MenuItemVariant | undefined {
  return (variants ?? []).find((variant) => !isSet(variant.IsSoldOut) && isSet(variant.IsDefault));
}

export type MenuItemPicture = WireExtras & { PictureUrl?: string };

export const MULTI_SELECT_ADDON_TYPE = 'multi_select';

export type AddonCategory = WireExtras & {
  Id: number;
  Name?: string;
  Type?: string;
};

export type Addon = WireExtras & {
  Id: number;
  Name?: string;
  Price?: number | null;
  IsSoldOut?: boolean;
  IsDefault?: boolean;
  IsPreSelected?: boolean;
  AllowMultiple?: boolean;
  MaxQuantity?: number | null;
};

export type AddonGroup = WireExtras & {
  Category: AddonCategory;
  Addons?: Addon[] | null;
};

export type MenuItemDetails = WireExtras & {
  Id: number;
  Name?: string;
  Description?: string;
  IsSoldOut?: boolean;
  Image?: string;
  ItemPictures?: MenuItemPicture[] | null;
  Variants?: MenuItemVariant[] | null;
  AddonsByCategories?: AddonGroup[] | null;
};

/** Any type other than "multi_select", a missing one too, is single select. */
export function isMultiSelect(category: Pick<AddonCategory, 'Type'> | null | undefined): boolean {
  return category?.Type === MULTI_SELECT_ADDON_TYPE;
}

/** Unset (0 or missing) allows the add-on once. */
export function addonMaxQuantity(addon: Pick<Addon, 'MaxQuantity'>): number {
  return toNumber(addon.MaxQuantity) || 1;
}

/** The add-on a single-select group starts with. */
export function defaultSingleSelectAddon(
  addons: readonly Addon[] | null | undefined,
): Addon | undefined {
  return (addons ?? []).find((addon) => isSet(addon.IsDefault));
}

export function shownAddonGroups(groups: readonly AddonGroup[] | null | undefined): AddonGroup[] {
  return (groups ?? []).filter((group) => (group.Addons ?? []).length > 0);
}
