/*
 * Checks the review rules as plain functions, without rendering a component. The fixtures are
 * partial orders and a values helper that fills in the required fields, so each case states just
 * what matters to it. The tables cover the request body, tag toggling, the low-score issue area,
 * the submit condition, the reviewable and reviewed states, and the starting values with their
 * captions.
 */
import type { Order, ReviewIssue } from '@/foundation/records/orderRecords';
import {
  buildReviewSubmission,
  canSubmit,
  initialReviewValues,
  isReviewable,
  isReviewed,
  scoreCaptionKey,
  showsIssueArea,
  toggleTag,
  type ReviewValues,
} from './reviewRules';

const late: ReviewIssue = { code: 'late', text: 'Late' };
const cold: ReviewIssue = { code: 'cold', text: 'Cold' };
/**
 * Has no code on purpose: it shows that such a tag is sent as an empty text instead of being
 * dropped.
 */
const noCode: ReviewIssue = { text: 'Other' };

/**
 * Holds just the three order fields that the submission reads, hence the casts to Order below.
 */
const delivery = { OrderId: 7103, OrderReference: '5090-2026-1229', ServiceType: 'delivery' };
const pickup = { ...delivery, ServiceType: 'pickup' };
/**
 * The defaults match the tags and publish switch of a fresh form; given fields are spread last and
 * win.
 */
const values = (fields: Partial<ReviewValues>): ReviewValues => ({
  deliveryTags: [],
  mealTags: [],
  makePublic: true,
  ...fields,
});

describe('review rules', () => {
  // Both rows send the same typed values, so the differences between the bodies come from the
  // service type and the language. The pickup loses its delivery rating and gets an empty issue
  // list, yet keeps the delivery comment.
  it.each`
    kind            | order       | language | body
    ${'a delivery'} | ${delivery} | ${'en'}  | ${{ OrderId: 7103, OrderReference: '5090-2026-1229', VendorRating: 4, VendorIssues: ['cold', 'late'], VendorReview: 'tasty', DeliveryRating: 2, DeliveryIssues: ['late', ''], DeliveryReview: 'slow', AllowedToPublish: true, LanguageCode: 'en', IsPickup: false }}
    ${'a pickup'}   | ${pickup}   | ${'ko'}  | ${{ OrderId: 7103, OrderReference: '5090-2026-1229', VendorRating: 4, VendorIssues: ['cold', 'late'], VendorReview: 'tasty', DeliveryIssues: [], DeliveryReview: 'slow', AllowedToPublish: true, LanguageCode: 'ko', IsPickup: true }}
  `('sends $kind review as its table gives it', ({ order, language, body }) => {
    // The tags are deliberately out of alphabetical order: cold before late must come out as
    // ['cold', 'late'], in the order of selection.
    const typed = values({
      deliveryRating: 2,
      mealRating: 4,
      deliveryComment: 'slow',
      mealComment: 'tasty',
      deliveryTags: [late, noCode],
      mealTags: [cold, late],
    });
    expect(buildReviewSubmission(order as Order, typed, language)).toEqual(body);
  });

  it('leaves out what has no value, keeps a cleared comment and a switch turned off', () => {
    // No delivery comment is typed, so DeliveryReview is missing from the body, while the empty
    // meal comment and the false switch must stay.
    const body = buildReviewSubmission(
      pickup as Order,
      values({ mealRating: 5, mealComment: '', makePublic: false }),
      'en',
    );
    expect(body).toEqual({
      OrderId: 7103,
      OrderReference: '5090-2026-1229',
      VendorRating: 5,
      VendorIssues: [],
      VendorReview: '',
      DeliveryIssues: [],
      AllowedToPublish: false,
      LanguageCode: 'en',
      IsPickup: true,
    });
  });

  it('toggles tags by code, keeping the order of selection', () => {
    let selected = toggleTag([], cold);
    selected = toggleTag(selected, late);
    expect(selected.map((tag) => tag.code)).toEqual(['cold', 'late']);
    // The list is now cold, late, cold with another text. Toggling cold removes both entries with
    // that code, although neither text matches the tag passed in.
    selected = toggleTag([...selected, { ...cold, text: 'again' }], { code: 'cold' });
    expect(selected.map((tag) => tag.code)).toEqual(['late']);
  });

  // The limit lies between 3 and 4; a missing score or a read-only form hides the area too.
  it.each`
    editable | score        | shown
    ${true}  | ${1}         | ${true}
    ${true}  | ${3}         | ${true}
    ${true}  | ${4}         | ${false}
    ${true}  | ${undefined} | ${false}
    ${false} | ${2}         | ${false}
  `('shows the issue area at $score (editable $editable): $shown', ({ editable, score, shown }) => {
    expect(showsIssueArea(editable, score)).toBe(shown);
  });

  // A delivery needs both ratings, any other order the meal rating alone.
  it.each`
    isDelivery | delivery     | meal         | enabled
    ${true}    | ${undefined} | ${4}         | ${false}
    ${true}    | ${3}         | ${undefined} | ${false}
    ${true}    | ${3}         | ${4}         | ${true}
    ${false}   | ${undefined} | ${4}         | ${true}
    ${false}   | ${undefined} | ${undefined} | ${false}
  `(
    'enables the submit for delivery $isDelivery rated $delivery/$meal: $enabled',
    ({ isDelivery, delivery: deliveryRating, meal, enabled }) => {
      expect(canSubmit(isDelivery, values({ deliveryRating, mealRating: meal }))).toBe(enabled);
    },
  );

  // The last row is neither: without CanReviewOrder it cannot be reviewed, and a ReviewId of 0
  // does not count as a stored review.
  it.each`
    fields                                   | reviewable | reviewed
    ${{ CanReviewOrder: true }}              | ${true}    | ${false}
    ${{ CanReviewOrder: true, ReviewId: 9 }} | ${false}   | ${true}
    ${{ CanReviewOrder: false }}             | ${false}   | ${false}
    ${{ ReviewId: 0 }}                       | ${false}   | ${false}
  `('$fields is reviewable $reviewable, reviewed $reviewed', ({ fields, reviewable, reviewed }) => {
    expect(isReviewable(fields)).toBe(reviewable);
    expect(isReviewed(fields)).toBe(reviewed);
  });

  it('starts from the stored review, numeric texts included', () => {
    // The text '4' becomes the number 4, while the zero rating and the empty delivery comment
    // become undefined. toEqual ignores undefined keys, so they need no mention in the expected
    // values.
    expect(
      initialReviewValues({
        Review: { VendorRating: '4', DeliveryRating: 0, VendorReview: 'ok', DeliveryReview: '' },
      }),
    ).toEqual(values({ mealRating: 4, mealComment: 'ok' }));
    // 0 and 6 lie just outside the captioned range, 1 and 5 are its ends.
    expect([0, 1, 5, 6, undefined].map(scoreCaptionKey)).toEqual([
      undefined,
      'order_details_review_score_1',
      'order_details_review_score_5',
      undefined,
      undefined,
    ]);
  });
});
