import { round } from '../../../../foundation/ui/utils';
import type { Branch, BranchLabel } from '@/foundation/records/branchRecords';
import { generateStaticGoogleMapUrl } from '@/services/maps/mapLinks';

const joinLabels = (labels: BranchLabel[] | null | undefined) =>
  (labels ?? [])
    .map((entry) => entry.Label)
    .filter(Boolean)
    .join(', ');

/** Kitchens, a blank, and "· tags" when there are tags. */
export function kitchenAndTagLine(branch: Pick<Branch, 'CuisinesLabels' | 'TagsLabels'>): string {
  const tags = joinLabels(branch.TagsLabels);
  return `${joinLabels(branch.CuisinesLabels)} ${tags ? `· ${tags}` : ''}`;
}

/** The average to one decimal, halves up; 0 when the branch has none. */
export function ratingText(branch: Pick<Branch, 'RatingAverage'>): string {
  return String(round(branch.RatingAverage ?? 0, 1));
}

/** The map-app popup exists whenever the record carries the field, even empty or null. */
export const hasMapPopup = (branch: Pick<Branch, 'LocationHash'>): boolean =>
  branch.LocationHash !== undefined;

/** The static map of the branch, in whole units rounded up; none without a usable hash. */
export function staticMapFor(
  branch: Pick<Branch, 'LocationHash'>,
  size: { width: number; height: number },
): { url: string; width: number; height: number } | undefined {
  if (!branch.LocationHash) return undefined;
  const width = Math.ceil(size.width);
  const height = Math.ceil(size.height);
  try {
    return {
      url: generateStaticGoogleMapUrl({ width, height }, branch.LocationHash),
      width,
      height,
    };
  } catch {
    // Not a geohash: the map would point nowhere.
    return undefined;
  }
}
