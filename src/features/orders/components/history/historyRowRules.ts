import {
  isCompletedStatus,
  OrderProgressStatuses,
  type Order,
} from '@/foundation/records/orderRecords';
import { isReviewable, isReviewed, storedRating } from '../review/reviewRules';

export type RowButtons = {
  review: boolean;
  middle: 'browse' | 'status';
  reorder: boolean;
};

/** Which buttons a history row shows, by the order's status. */
export function rowButtons(
  order: Pick<Order, 'OrderProgress' | 'CanReviewOrder' | 'ReviewId'>,
): RowButtons {
  const status = order.OrderProgress?.CurrentStatus;
  const inReview = status === OrderProgressStatuses.REVIEW;
  return {
    review: inReview && isReviewable(order),
    middle: inReview || status === OrderProgressStatuses.CANCELED ? 'browse' : 'status',
    reorder: Boolean(status) && isCompletedStatus(status),
  };
}

/** The rating chip: the restaurant rating of a stored review; none for no rating or 0. */
export function ratingChip(order: Pick<Order, 'ReviewId' | 'Review'>): number | undefined {
  if (!isReviewed(order)) return undefined;
  return storedRating(order.Review?.VendorRating);
}

export const PAGE_SIZE = 20;

/** A page shorter than a full one is the last. */
export const isLastPage = (page: readonly unknown[]) => page.length < PAGE_SIZE;
