import { useEffect, useState } from 'react';

import { useAppSelector } from '../../foundation/store/hooks';
import type { GuestAddress } from '../../foundation/store/types';
import { useApi } from '../api/ApiContext';
import type { Address } from '@/foundation/records/userRecords';
import { logError } from '../logging/logError';
import { describePlace, firstReverseGeocodedAddress } from './addressSelection';
import type { LocationHash } from './geohash';

/** Where only the phone's position is known: its reverse-geocoded name and its hash. */
export type GpsOnlyAddress = { Addressnic: string; LocationHash: LocationHash };

export type ValidAddress = Address | GuestAddress | GpsOnlyAddress;

const GPS_ADDRESS_FALLBACK_NAME = 'Address';

/**
 * The address the screens show and query with: the default address, else the guest's, else
 * the phone's position by name. Keeps its last value while none of them is known.
 */
export function useValidAddress(): ValidAddress | undefined {
  const api = useApi();
  const { userDefaultAddress, guestAddress, guestGpsLocationHash } = useAppSelector(
    (state) => state.address,
  );
  const [gpsAddress, setGpsAddress] = useState<GpsOnlyAddress | undefined>(undefined);
  const [lastAddress, setLastAddress] = useState<ValidAddress | undefined>(undefined);

  useEffect(() => {
    if (userDefaultAddress || guestAddress || !guestGpsLocationHash) return;
    // A run overtaken by a newer one, or by the screen closing, sets nothing.
    let cancelled = false;
    api.getReverseGeocode(guestGpsLocationHash).then(
      (entries) => {
        if (cancelled) return;
        setGpsAddress({
          Addressnic:
            describePlace(firstReverseGeocodedAddress(entries)) ?? GPS_ADDRESS_FALLBACK_NAME,
          LocationHash: guestGpsLocationHash,
        });
      },
      (error: unknown) => {
        void logError(api, error, 'getReverseGeocode');
      },
    );
    return () => {
      cancelled = true;
    };
  }, [api, userDefaultAddress, guestAddress, guestGpsLocationHash]);

  const gpsForCurrentHash =
    guestGpsLocationHash && gpsAddress?.LocationHash === guestGpsLocationHash
      ? gpsAddress
      : undefined;
  const current = userDefaultAddress ?? guestAddress ?? gpsForCurrentHash;
  // Remembered so that the screens keep showing an address while none is known.
  if (current && current !== lastAddress) setLastAddress(current);
  const validAddress = current ?? lastAddress;

  return validAddress;
}
