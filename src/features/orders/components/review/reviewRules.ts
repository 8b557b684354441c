/*
 * Holds the decisions behind the review form as pure functions, so the components only draw and
 * keep state. An order's stored review becomes ReviewValues, the form edits those values, and
 * buildReviewSubmission turns them into the request body. Inputs are not mutated: toggling a tag
 * returns a new array, as React state needs.
 */
import type { LabelKey } from '../../../../foundation/localization/labelKeys';
import type { Order, ReviewIssue, ReviewSubmission } from '@/foundation/records/orderRecords';
import { toNumber } from '@/foundation/records/wireValues';

/** The backend allows a review and none is stored yet. */
export function isReviewable(order: Pick<Order, 'CanReviewOrder' | 'ReviewId'>): boolean {
  // Only a literal true allows it. Any ReviewId other than null or undefined blocks it, even 0,
  // which isReviewed does not count as a review.
  return order.CanReviewOrder === true && (order.ReviewId === null || order.ReviewId === undefined);
}

export function isReviewed(order: Pick<Order, 'ReviewId'>): boolean {
  const id = order.ReviewId;
  // Zero and empty forms of the id, as number or text, count as no review.
  return id !== null && id !== undefined && id !== '' && id !== 0 && id !== '0';
}

/** A stored rating, which may come as a numeric text; zero counts as none. */
export function storedRating(value: unknown): number | undefined {
  const rating = toNumber(value);
  // The truthiness test turns 0 and NaN into undefined, so the form sees one form of "not rated".
  return rating ? rating : undefined;
}

/**
 * An undefined rating means not rated, and an undefined comment is left out of the post; an empty
 * comment is sent.
 */
export type ReviewValues = {
  deliveryRating?: number;
  mealRating?: number;
  deliveryComment?: string;
  mealComment?: string;
  deliveryTags: ReviewIssue[];
  mealTags: ReviewIssue[];
  makePublic: boolean;
};

export function initialReviewValues(order: Pick<Order, 'Review'>): ReviewValues {
  const review = order.Review;
  const deliveryComment =
    review?.DeliveryReview === null || review?.DeliveryReview === undefined
      ? ''
      : String(review.DeliveryReview);
  // Issue tags and the publish switch are not read back from the stored review; they start empty
  // and on.
  return {
    deliveryRating: storedRating(review?.DeliveryRating),
    mealRating: storedRating(review?.VendorRating),
    deliveryComment: deliveryComment === '' ? undefined : deliveryComment,
    mealComment: review?.VendorReview,
    deliveryTags: [],
    mealTags: [],
    makePublic: true,
  };
}

/** A selected code is taken away (every tag with it); another is added at the end. */
export function toggleTag(selected: readonly ReviewIssue[], tag: ReviewIssue): ReviewIssue[] {
  // Compared by code, so text differences don't matter; two tags without a code count as the same
  // one.
  if (selected.some((entry) => entry.code === tag.code)) {
    return selected.filter((entry) => entry.code !== tag.code);
  }
  return [...selected, tag];
}

export const isTagSelected = (selected: readonly ReviewIssue[], tag: ReviewIssue) =>
  selected.some((entry) => entry.code === tag.code);

/** Issues are asked for a low score only; tags picked before stay picked above it. */
export function showsIssueArea(editable: boolean, score: number | undefined): boolean {
  // A score of 3 still shows the area, 4 does not.
  return editable && score !== undefined && score <= 3;
}

export function canSubmit(isDelivery: boolean, values: ReviewValues): boolean {
  return values.mealRating !== undefined && (!isDelivery || values.deliveryRating !== undefined);
}

export function scoreCaptionKey(score: number | undefined): LabelKey | undefined {
  // Keeps the cast below to the captions 1 to 5; 4.5 or 0 gives no caption.
  if (score === undefined || !Number.isInteger(score) || score < 1 || score > 5) return undefined;
  return `order_details_review_score_${score}` as LabelKey;
}

/** The body of the review post; a field without a value is left out. */
export function buildReviewSubmission(
  order: Pick<Order, 'OrderId' | 'OrderReference' | 'ServiceType'>,
  values: ReviewValues,
  language: string,
): ReviewSubmission {
  const isDelivery = order.ServiceType === 'delivery';
  // Keeps one entry per tag, in order; a missing code becomes an empty text.
  const codes = (tags: ReviewIssue[]) => tags.map((tag) => tag.code ?? '');
  const body: Record<string, unknown> = {
    OrderId: order.OrderId,
    OrderReference: order.OrderReference,
    VendorRating: values.mealRating,
    VendorIssues: codes(values.mealTags),
    VendorReview: values.mealComment,
    DeliveryRating: isDelivery ? values.deliveryRating : undefined,
    DeliveryIssues: isDelivery ? codes(values.deliveryTags) : [],
    DeliveryReview: values.deliveryComment,
    AllowedToPublish: values.makePublic,
    LanguageCode: language,
    IsPickup: !isDelivery,
  };
  // Drops null and undefined only, so false, empty texts and empty lists are still sent.
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  ) as ReviewSubmission;
}
