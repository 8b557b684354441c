import { useEffect, useRef, useState } from 'react';

import { AmplitudeEvent, amplitudeLogEvent } from '../../foundation/analytics/analytics';
import { useAppSelector } from '../../foundation/store/hooks';
import { useApi } from '../api/ApiContext';
import type { VelkoraApi } from '../api/createVelkoraApi';
import type { WireId } from '@/foundation/records/orderRecords';
import { decodeLocationHash, distanceInMetres, type LocationHash } from './geohash';
import { getCurrentLocationHash, isLocationPermissionGranted } from './position';

/** Further apart than this, the phone is somewhere else than the chosen address. */
const SAME_PLACE_RADIUS_METRES = 20;

type OrderHistoryApi = Pick<VelkoraApi, 'getUserOrderHistory'>;

// Without location permission, the destination of the user's latest order stands in for
// where the phone is.
async function currentHash(
  api: OrderHistoryApi,
  userId: WireId | null | undefined,
): Promise<LocationHash | undefined> {
  if (await isLocationPermissionGranted()) return getCurrentLocationHash();
  if (userId === null || userId === undefined) return undefined;
  const orders = await api.getUserOrderHistory(userId, {
    includeDeliveries: false,
    skip: 0,
    take: 1,
  });
  const hash = Array.isArray(orders) ? orders[0]?.DestinationAddress?.LocationHash : undefined;
  return hash || undefined;
}

export function distanceBetweenHashes(
  from: LocationHash | null | undefined,
  to: LocationHash | null | undefined,
): number {
  if (!from || !to) return 0;
  return distanceInMetres(decodeLocationHash(from), decodeLocationHash(to));
}

/**
 * [isDifferent, isFetchingDistance]: whether the phone is away from the default address, and
 * whether that is still being worked out. Worked out again when the default address moves.
 */
export function useLocationIsDifferent(userId: WireId | null | undefined): [boolean, boolean] {
  const api = useApi();
  const selectedHash = useAppSelector((state) => state.address.userDefaultAddress?.LocationHash);
  const [isDifferent, setIsDifferent] = useState(false);
  const [isFetchingDistance, setIsFetchingDistance] = useState(true);
  // Read at run time: only a new default address starts a new run.
  const latest = useRef({ api, userId });
  useEffect(() => {
    latest.current = { api, userId };
  });

  useEffect(() => {
    let active = true;
    const run = async () => {
      setIsFetchingDistance(true);
      const { api: runApi, userId: runUserId } = latest.current;
      let current: LocationHash | undefined;
      try {
        current = await currentHash(runApi, runUserId);
      } catch {
        // No order history: the run ends here, and isDifferent keeps its value.
        if (active) setIsFetchingDistance(false);
        return;
      }
      let distance = 0;
      try {
        distance = distanceBetweenHashes(current, selectedHash);
      } catch {
        // an unreadable hash counts as no distance
      }
      if (!active) return;
      setIsFetchingDistance(false);
      const different = distance > SAME_PLACE_RADIUS_METRES;
      if (different) {
        amplitudeLogEvent(AmplitudeEvent.LocationDifferent, {
          userId: runUserId,
          currentLocationHash: current,
          selectedAddressHash: selectedHash,
        });
      }
      setIsDifferent(different);
    };
    void run();
    return () => {
      active = false;
    };
  }, [selectedHash]);

  return [isDifferent, isFetchingDistance];
}
