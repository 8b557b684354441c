/*
 * Reads a branch's menu, its popular items and the details of one item. The query is written into
 * the path text with `pathQuery`, so a null value or a locale not yet loaded leaves an empty value
 * such as `language=` rather than dropping the key.
 */
import type { MenuItem, MenuItemDetails, MenuSection } from '@/foundation/records/branchRecords';
import type { WireId } from '@/foundation/records/orderRecords';
import type { VelkoraApiClient } from '../VelkoraApiClient';
import { pathQuery, segment, selectedLocale } from './requestParts';

export const getMenuItems = (client: VelkoraApiClient) => async (branchId: WireId) =>
  client.get<MenuSection[]>(
    `branch/${segment(branchId)}/menu/?${pathQuery([['language', selectedLocale()]])}`,
  );

export const getPopularItems =
  (client: VelkoraApiClient) => async (branchId: WireId, cartId: WireId) => {
    // For branch 12, cart 7 and locale ko the path becomes
    // `branch/12/popular_items/?Language=ko&CartId=7`.
    const query = pathQuery([
      ['Language', selectedLocale()],
      ['CartId', cartId],
    ]);
    return client.get<MenuItem[]>(`branch/${segment(branchId)}/popular_items/?${query}`);
  };

export const getMenuItemDetails =
  (client: VelkoraApiClient) => async (branchId: WireId, menuItemId: WireId) =>
    client.get<MenuItemDetails>(
      `branch/${segment(branchId)}/menu/${segment(menuItemId)}/item_details/?${pathQuery([
        ['language', selectedLocale()],
      ])}`,
    );
