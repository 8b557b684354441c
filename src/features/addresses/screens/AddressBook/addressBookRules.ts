import type { Address } from '@/foundation/records/userRecords';
import { isSameAddressId } from '../../../../services/location/useLoadAddresses';

type DefaultAddress = Pick<Address, 'Id'> | null | undefined;

/** The book's rows: the default address first, the others in the server's order. */
export function orderAddressBook(
  addresses: readonly Address[] | null | undefined,
  defaultAddress: DefaultAddress,
): Address[] {
  const rows = [...(addresses ?? [])];
  const index = rows.findIndex((address) => isSameAddressId(address?.Id, defaultAddress?.Id));
  if (index > 0) rows.unshift(...rows.splice(index, 1));
  return rows;
}

export function isDefaultAddress(address: Pick<Address, 'Id'>, defaultAddress: DefaultAddress) {
  return isSameAddressId(address.Id, defaultAddress?.Id);
}

/**
 * Pressing the default address again only marks the address as changed; another address is
 * stored as the new default, every branch's cart is forgotten and the book closes.
 */
export function becomesNewDefault(
  pressed: Pick<Address, 'Id'>,
  defaultAddress: DefaultAddress,
): boolean {
  const hasId = pressed.Id !== null && pressed.Id !== undefined && String(pressed.Id) !== '';
  return hasId && !isSameAddressId(pressed.Id, defaultAddress?.Id);
}
