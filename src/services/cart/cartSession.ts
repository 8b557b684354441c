import { getAllKeys, getData, removeData, storeData } from '../../foundation/storage/storage';
import { branchCartKey, StorageKeys } from '../../foundation/storage/StorageKeys';
import type { WireId } from '@/foundation/records/orderRecords';

/** Which server cart belongs to a branch on this phone, and whether it was made for pickup. */
export type CartSession = {
  /** The server's `CartId`, as sent. */
  cartId: WireId;
  /** Left out when the caller gave no mode. */
  isPickup?: boolean;
};

export const getCartInformation = (branchId: WireId) =>
  getData<CartSession>(branchCartKey(branchId));

export const saveCartInformation = (
  branchId: WireId,
  cartId: WireId,
  isPickup: boolean | null | undefined,
) => storeData({ cartId, isPickup: isPickup ?? undefined }, branchCartKey(branchId));

export const removeCartInformation = (branchId: WireId) => removeData(branchCartKey(branchId));

/**
 * Forgets every branch's cart. Completes only once every removal has, so that a user who logs
 * in right after cannot pick up the previous user's carts.
 */
export async function clearAllCartIds(): Promise<void> {
  const keys = await getAllKeys();
  await Promise.all(
    keys.filter((key) => key.includes(StorageKeys.STORAGE_BRANCH_CART)).map(removeData),
  );
}
