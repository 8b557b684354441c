/*
 * Checks the two pure rules behind a history row: which buttons an order gets, and which rating
 * its chip shows. Both are tables of small order fragments, so a new status or field combination
 * is one more row.
 */
import type { Order } from '@/foundation/records/orderRecords';
import { ratingChip, rowButtons } from './historyRowRules';

/**
 * The cast lets a fixture carry only the fields the rules read. An undefined status produces a
 * null OrderProgress, not a progress object without a status.
 */
const inStatus = (status: string | undefined, fields: Partial<Order> = {}) =>
  ({
    OrderProgress: status === undefined ? null : { CurrentStatus: status },
    ...fields,
  }) as Order;

describe('history row buttons', () => {
  it.each`
    status          | fields                                    | review   | middle      | reorder
    ${'processing'} | ${{}}                                     | ${false} | ${'status'} | ${false}
    ${'cooking'}    | ${{}}                                     | ${false} | ${'status'} | ${false}
    ${'pickup'}     | ${{}}                                     | ${false} | ${'status'} | ${false}
    ${undefined}    | ${{}}                                     | ${false} | ${'status'} | ${false}
    ${'done'}       | ${{ CanReviewOrder: true }}               | ${false} | ${'status'} | ${true}
    ${'review'}     | ${{ CanReviewOrder: true }}               | ${true}  | ${'browse'} | ${true}
    ${'review'}     | ${{ CanReviewOrder: true, ReviewId: 88 }} | ${false} | ${'browse'} | ${true}
    ${'review'}     | ${{ CanReviewOrder: false }}              | ${false} | ${'browse'} | ${true}
    ${'canceled'}   | ${{ CanReviewOrder: true }}               | ${false} | ${'browse'} | ${false}
  `(
    'an order in $status ($fields): review $review, $middle, reorder $reorder',
    ({ status, fields, review, middle, reorder }) => {
      // Compares the whole result, so a change to one button can't slip through in a row about
      // another.
      expect(rowButtons(inStatus(status, fields))).toEqual({ review, middle, reorder });
    },
  );

  // The rating '5' arrives as text and must come out as a number, which toBe checks strictly. The
  // fourth row has a rating but no ReviewId, and so no chip.
  it.each`
    fields                                             | chip
    ${{ ReviewId: 88, Review: { VendorRating: 4 } }}   | ${4}
    ${{ ReviewId: 88, Review: { VendorRating: '5' } }} | ${5}
    ${{ ReviewId: 88, Review: { VendorRating: 0 } }}   | ${undefined}
    ${{ Review: { VendorRating: 4 } }}                 | ${undefined}
  `('shows the rating chip $chip for $fields', ({ fields, chip }) => {
    expect(ratingChip(fields)).toBe(chip);
  });
});
