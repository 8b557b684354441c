import { TABS, type ShopTab } from '../../../../foundation/store/tabs';
import { type Branch, offersPickup } from '@/foundation/records/branchRecords';

/**
 * A favourite may stand on two pages: a restaurant with pickup on Delivery and Pickup, a grocery
 * with pickup on Pickup and Market. "postal" belongs to Delivery.
 */
export function isOnPage(branch: Branch, page: ShopTab): boolean {
  if (page === TABS.PICKUP) return offersPickup(branch);
  if (page === TABS.MARKET) return branch.CompanyType === 'grocery';
  return branch.CompanyType !== 'grocery';
}

export const pageFavorites = (favorites: readonly Branch[] | undefined, page: ShopTab): Branch[] =>
  (favorites ?? []).filter((branch) => isOnPage(branch, page));
