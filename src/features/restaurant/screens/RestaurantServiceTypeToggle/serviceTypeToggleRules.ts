import type { LabelKey } from '../../../../foundation/localization/labelKeys';
import { round } from '../../../../foundation/ui/utils';
import type { Branch } from '@/foundation/records/branchRecords';
import { decodeLocationHash } from '../../../../services/location/geohash';

type Translate = (key: LabelKey, args?: readonly (string | number)[]) => string;

/** Minutes to the nearest multiple of 5, halves going up: 12 → 10, 13 → 15, 12.5 → 15. */
export function tranformTime(minutes: number): number {
  return round(minutes / 5) * 5;
}

// `0 + x` turns a -0 from rounding into 0, so no minus sign is ever printed.
const whole = (minutes: number) => String(0 + minutes);

/** The branch's place on the map; none without a readable location hash. */
export function getRestaurantCoordinates(
  branch: Pick<Branch, 'LocationHash'>,
): { latitude: number; longitude: number } | undefined {
  if (!branch.LocationHash) return undefined;
  try {
    return decodeLocationHash(branch.LocationHash);
  } catch {
    return undefined;
  }
}

/** The delivery row's sub-line; none unless both estimates are given and not 0. */
export function getDeliveryEstimation(
  branch: Pick<Branch, 'DeliveryEstimationMin' | 'DeliveryEstimationMax'>,
  t: Translate,
): string | undefined {
  const { DeliveryEstimationMin: min, DeliveryEstimationMax: max } = branch;
  if (!min || !max) return undefined;
  return t('delivery_time_text', [whole(tranformTime(min)), whole(tranformTime(max))]);
}

/** The pickup row's sub-line: the rounded average less and plus the rounded deviation. */
export function getPreparationTime(
  branch: Pick<Branch, 'PreparationMinutesAverage' | 'PreparationMinutesDeviation'>,
  t: Translate,
): string | undefined {
  const { PreparationMinutesAverage: average, PreparationMinutesDeviation: deviation } = branch;
  if (!average || !deviation) return undefined;
  const middle = tranformTime(average);
  const spread = tranformTime(deviation);
  // A deviation wider than the average would promise a negative time.
  return t('vendor_prep_time', [whole(Math.max(0, middle - spread)), whole(middle + spread)]);
}
