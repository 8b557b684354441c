import type { TemporaryCart } from '../../../../foundation/store/types';
import { isSet } from '@/foundation/records/wireValues';
import {
  isBranchOpen,
  isBranchServiceable,
  shownMenuSections,
  type Branch,
  type MenuItem,
  type MenuSection,
} from '@/foundation/records/branchRecords';
import type { WireId } from '@/foundation/records/orderRecords';
import type { NewCartPosition } from '../../../../services/cart/saveCartPosition';
import type { TabSection } from '../../components/sectionTabRules';

/** Where the branch is seen from: the default address, else the guest's, else the GPS fix. */
export type BranchViewpoint = { addressId?: WireId; locationHash?: string };

export function branchViewpoint(address: {
  userDefaultAddress?: { Id?: WireId | null } | null;
  guestAddress?: { LocationHash?: string } | null;
  guestGpsLocationHash?: string | null;
}): BranchViewpoint | undefined {
  const defaultId = address.userDefaultAddress?.Id;
  if (defaultId) return { addressId: defaultId };
  if (address.guestAddress?.LocationHash) {
    return { locationHash: address.guestAddress.LocationHash };
  }
  if (address.guestGpsLocationHash) return { locationHash: address.guestGpsLocationHash };
  return undefined;
}

export type BranchFlags = { serviceOk: boolean; isOpen: boolean; isAddressInRange: boolean };

/** The same rule as the branch lists: a flag that is absent, null, false, 0 or "" is unset. */
export function branchFlags(branch: Branch): BranchFlags {
  return {
    serviceOk: isBranchServiceable(branch),
    isOpen: isBranchOpen(branch),
    isAddressInRange: isSet(branch.IsInServiceArea),
  };
}

/** Only the exact kind gets the market layout; "postal" and other spellings get rows. */
export const isGroceryBranchType = (companyType: string | null | undefined) =>
  companyType === 'grocery';

/** The client hands back the whole envelope when `Result` is empty: that is no menu. */
export function isMenuAnswer(answer: unknown): answer is MenuSection[] {
  return Array.isArray(answer);
}

export type MenuListSection = TabSection<MenuItem> & { key: number | string | null | undefined };

export function menuListSections(
  menu: readonly MenuSection[] | null | undefined,
): MenuListSection[] {
  return shownMenuSections(menu).map((section) => ({
    key: section.Id,
    title: section.Name,
    items: section.Items ?? [],
  }));
}

/**
 * The service popup after an evaluation: undefined leaves it as it is (no branch yet), else
 * whether it shows. A closed branch, or one without a next opening, brings it up too.
 */
export function servicePopupShown(input: {
  hasBranch: boolean;
  isAddressInRange: boolean;
  serviceOk: boolean | undefined;
  isTempDisabled: boolean;
}): boolean | undefined {
  if (!input.hasBranch) return undefined;
  if (input.isTempDisabled) return false;
  return !(input.isAddressInRange && input.serviceOk === true);
}

/** The guest's held add, as the cart session service takes it; none when it cannot be saved. */
export function heldCartPosition(
  temporaryCart: TemporaryCart | undefined,
  defaultAddressHash: string | null | undefined,
): NewCartPosition | undefined {
  if (!temporaryCart || !defaultAddressHash) return undefined;
  return {
    menuDetailsId: temporaryCart.menuId,
    selectedVariantId: temporaryCart.variantId,
    quantity: temporaryCart.quantity,
    addons: temporaryCart.addons,
  };
}

/** A deep link gives the id as text, possibly behind an "@". */
