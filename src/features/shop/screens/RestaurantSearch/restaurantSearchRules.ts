import type { RestaurantStackParamList } from '@/navigation/AppParamList';
import {
  CompanyTypes,
  CompanyTypesWithoutMarket,
} from '../../../../foundation/config/CompanyTypes';
import type { AddressState } from '../../../../foundation/store/addressSlice';
import { TABS, type ShopTab } from '../../../../foundation/store/tabs';

export const SUGGESTION_DELAY_MS = 300;

/** The page's inputs for its search box: the Market page searches groceries only. */
export function searchBoxInputs(tab: ShopTab): { isPickup: boolean; cuisines?: string[] } {
  if (tab === TABS.PICKUP) return { isPickup: true };
  if (tab === TABS.MARKET) return { isPickup: false, cuisines: [CompanyTypes.GROCERY] };
  return { isPickup: false };
}

/** Default address, else the guest's, else the position; none known keeps the last one. */
export function suggestionLocationHash(
  address: Pick<AddressState, 'userDefaultAddress' | 'guestAddress' | 'guestGpsLocationHash'>,
  previous: string | undefined,
): string | undefined {
  return (
    address.userDefaultAddress?.LocationHash ||
    address.guestAddress?.LocationHash ||
    address.guestGpsLocationHash ||
    previous
  );
}

/** The restaurant list a submitted text opens. */
export function submissionParams(
  text: string,
  isPickup: boolean | undefined,
  cuisines: readonly string[] | undefined,
  listTitle: string,
): NonNullable<RestaurantStackParamList['RestaurantList']> {
  const pickup = isPickup ?? false;
  return {
    backTitleKey: 'search_screen_header',
    isPickup: pickup,
    branchSearchParams: {
      companyTypes:
        (cuisines ?? []).length === 0 ? [...CompanyTypesWithoutMarket] : [CompanyTypes.GROCERY],
      text,
      pickupAvailable: pickup,
    },
    title: listTitle,
  };
}
