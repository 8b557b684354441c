import type { WireId } from '@/foundation/records/orderRecords';
import type { ValidAddress } from '../../services/location/useValidAddress';

/** A position from the phone, or a guest's address, has no server id. */
export function addressIdOf(address: ValidAddress | undefined): WireId | undefined {
  const id = (address as { Id?: WireId | null } | undefined)?.Id;
  return id === null || id === undefined ? undefined : id;
}

export function locationHashOf(address: ValidAddress | undefined): string | undefined {
  return address?.LocationHash || undefined;
}
