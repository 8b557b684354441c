import type { LabelKey } from '../../../../foundation/localization/labelKeys';
import type { MapLocation } from '@/navigation/AppParamList';
import type { GuestAddress } from '../../../../foundation/store/types';
import { isNullOrEmpty } from '../../../../foundation/ui/utils';
import {
  addressKind,
  initialAddressFormKind,
  type Address,
  type AddressKind,
} from '@/foundation/records/userRecords';
import { decodeLocationHash, encodeLocationHash } from '../../../../services/location/geohash';
import { isSameAddressId } from '../../../../services/location/useLoadAddresses';
import { DEFAULT_MAP_DELTA, type MapPoint, type MapRegion } from '@/services/maps/mapRegion';

export const ADDRESS_TYPES: readonly AddressKind[] = ['home', 'work', 'other'];

export const TYPE_LABEL_KEYS: Record<AddressKind, LabelKey> = {
  home: 'address_details_add_home',
  work: 'address_details_add_work',
  other: 'address_details_add_other',
};

export type CreatingAddress = { address: string; location: Partial<MapLocation> };

/**
 * A default nickname: the base, or the base and how many nicknames already contain it. It is
 * not checked against the existing nicknames.
 */
export function getUniqueNickname(base: string, addresses: readonly Address[] | null | undefined) {
  const count = (addresses ?? []).filter(
    (address) => typeof address?.Addressnic === 'string' && address.Addressnic.includes(base),
  ).length;
  return count === 0 ? base : `${base} ${count}`;
}

/** Where the preview map looks: the edited address's hash cell, else the pinned point. */
export function detailsMapLocation(
  editingAddress: Address | undefined,
  creatingAddress: CreatingAddress | undefined,
): MapPoint | MapRegion | undefined {
  if (!isNullOrEmpty(editingAddress?.LocationHash)) {
    try {
      return decodeLocationHash(editingAddress!.LocationHash!);
    } catch {
      return undefined;
    }
  }
  const location = creatingAddress?.location;
  if (typeof location?.latitude !== 'number' || typeof location?.longitude !== 'number') {
    return undefined;
  }
  return {
    latitude: location.latitude,
    longitude: location.longitude,
    latitudeDelta: DEFAULT_MAP_DELTA,
    longitudeDelta: DEFAULT_MAP_DELTA,
  };
}

export function detailsAddressLine(
  editingAddress: Address | undefined,
  creatingAddress: CreatingAddress | undefined,
): string | undefined {
  return editingAddress?.Addressline ?? creatingAddress?.address;
}

export type DetailsForm = {
  type: AddressKind;
  details?: string;
  nickname: string;
  notes?: string;
};

export function initialDetailsForm(
  editingAddress: Address | undefined,
  homeLabel: string,
  addresses: readonly Address[] | null | undefined,
): DetailsForm {
  return {
    type: initialAddressFormKind(editingAddress?.Icon),
    details: editingAddress?.AddressDetail,
    nickname: isNullOrEmpty(editingAddress?.Addressnic)
      ? getUniqueNickname(homeLabel, addresses)
      : editingAddress!.Addressnic!,
    notes: editingAddress?.Notes,
  };
}

export const typeOf = (icon: string | undefined): AddressKind => addressKind(icon);

/** A new type fills in its default nickname unless the user typed one that is still there. */
export function nicknameForType(
  form: Pick<DetailsForm, 'nickname'>,
  nicknameTyped: boolean,
  typeLabel: string,
  addresses: readonly Address[] | null | undefined,
): { nickname: string; nicknameTyped: boolean } {
  if (nicknameTyped && form.nickname !== '') return { nickname: form.nickname, nicknameTyped };
  return { nickname: getUniqueNickname(typeLabel, addresses), nicknameTyped: false };
}

/** The geohash of the pinned point at automatic precision; a missing coordinate counts as 0. */
export const pinnedLocationHash = (location: Partial<MapPoint> | undefined) =>
  encodeLocationHash(location?.latitude ?? 0, location?.longitude ?? 0);

/** The guest's record as stored: fields without a value are left out. */
export function buildGuestAddress(
  form: DetailsForm,
  creatingAddress: CreatingAddress | undefined,
): GuestAddress {
  const record: GuestAddress = {
    LocationHash: pinnedLocationHash(creatingAddress?.location),
    Addressnic: form.nickname,
    Addressline: creatingAddress?.address,
    AddressDetail: form.details,
    Icon: form.type,
    Notes: form.notes,
  };
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as GuestAddress;
}

export const canSaveDetails = (nickname: string | undefined, saving: boolean) =>
  !isNullOrEmpty(nickname) && !saving;

/** Deleting needs an address on the server and another one left. */
export const showsDeleteRow = (
  editingAddress: Address | undefined,
  addresses: readonly Address[] | null | undefined,
) =>
  editingAddress?.Id !== undefined && editingAddress?.Id !== null && (addresses?.length ?? 0) > 1;

export const isSameAddress = (
  a: Pick<Address, 'Id'> | undefined,
  b: Pick<Address, 'Id'> | undefined,
) => isSameAddressId(a?.Id, b?.Id);

/** The list after a create whose reload failed: the created address joins what the store held. */
export function withCreatedAddress(
  addresses: readonly Address[] | null | undefined,
  created: Address,
): Address[] {
  return [...(addresses ?? []).filter((address) => !isSameAddress(address, created)), created];
}
