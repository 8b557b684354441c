/*
 * Pins down the card rules with tables of small branch records, without rendering anything. Most
 * edge cases concern values that are present but zero, null or missing, since the rules treat
 * these differently from field to field. The availability table runs each record through both the
 * list and the reel rule, so that the difference between the two cards shows in one row.
 */
import type { Branch } from '@/foundation/records/branchRecords';
import {
  badgeMinutes,
  cuisineLine,
  listCardAvailability,
  ratingText,
  reelCardAvailability,
  reelFee,
  showsMinutesBadge,
} from './branchCardRules';

/**
 * Only the Id is filled in, so a field that a case does not name is truly absent from the record.
 */
const branch = (fields: Partial<Branch>): Branch => ({ Id: 1, ...fields });

describe('badgeMinutes', () => {
  it.each<[string, Partial<Branch>, boolean, number | undefined]>([
    [
      'pickup uses the preparation average, rounded up',
      { PreparationMinutesAverage: 12.2, DeliveryEstimationMin: 20, DeliveryEstimationMax: 35 },
      true,
      13,
    ],
    [
      'delivery uses the mean of the estimate, rounded up',
      { PreparationMinutesAverage: 12.2, DeliveryEstimationMin: 20, DeliveryEstimationMax: 35 },
      false,
      28,
    ],
    [
      'a zero estimate falls back to the preparation average',
      { PreparationMinutesAverage: 12.2, DeliveryEstimationMin: 0, DeliveryEstimationMax: 35 },
      false,
      13,
    ],
    [
      'no average and half an estimate: no badge',
      { DeliveryEstimationMin: 0, DeliveryEstimationMax: 40 },
      false,
      undefined,
    ],
    [
      'pickup without an average shows the delivery estimate',
      { PreparationMinutesAverage: 0, DeliveryEstimationMin: 20, DeliveryEstimationMax: 30 },
      true,
      25,
    ],
    ['nothing known', {}, true, undefined],
  ])('%s', (_, fields, isPickup, minutes) => {
    // A zero counts as unknown here. With 0 and 35 the estimate is not averaged to 18 but gives
    // way to 12.2, rounded up to 13; without that average there is no badge. Pickup with an
    // average of 0 moves on to the estimate: (20 + 30) / 2 = 25.
    expect(badgeMinutes(branch(fields), isPickup)).toBe(minutes);
  });

  // The comparison is exact and case-sensitive: 'Grocery' with a capital is not the excluded kind
  // and keeps its badge.
  it.each([
    ['grocery', false],
    ['postal', true],
    ['restaurant', true],
    ['Grocery', true],
  ])('%s shows a badge: %p', (CompanyType, shown) => {
    expect(showsMinutesBadge({ CompanyType })).toBe(shown);
  });
});

describe('ratingText', () => {
  // 4.25 sits on the half and goes up to 4.3, and 3.96 rounds to 4.0, which is written "4". A zero
  // average means no rating, not a rating of "0".
  it.each([
    [4.25, '4.3'],
    [4.0, '4'],
    [3.96, '4'],
    [4.6, '4.6'],
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p reads %p', (average, text) => {
    expect(ratingText(average)).toBe(text);
  });
});

describe('cuisineLine', () => {
  // The blank after the cuisines is part of the format whether or not anything stands around it.
  // Hence 'Korean ' keeps a trailing blank, tags alone begin with one, and an empty record gives a
  // single blank, not an empty string.
  it.each<[Partial<Branch>, string]>([
    [
      {
        CuisinesLabels: [{ Label: 'Korean' }, { Label: 'Stews' }],
        TagsLabels: [{ Label: 'Spicy' }],
      },
      'Korean, Stews · Spicy',
    ],
    [{ CuisinesLabels: [{ Label: 'Korean' }], TagsLabels: [] }, 'Korean '],
    [{ TagsLabels: [{ Label: 'Vegan' }, { Label: 'Late' }] }, ' · Vegan, Late'],
    [{}, ' '],
  ])('%j', (fields, line) => {
    expect(cuisineLine(branch(fields))).toBe(line);
  });
});

describe('card availability', () => {
  // Each later row changes one field of this record, so a changed result can be put down to that
  // field.
  const ready: Partial<Branch> = {
    IsBranchOpen: true,
    IsVelkoraOpen: true,
    IsServiceRegionallyEnabled: true,
    IsInServiceArea: true,
    NextOpeningTime: '2030-01-01T01:00:00Z',
  };
  // The two closed rows differ in a way the cards rely on. IsVelkoraOpen false leaves serviceOk
  // true, so a countdown can still open the card; IsBranchOpen false takes serviceOk away as well.
  it.each<[string, Partial<Branch>, boolean, boolean, boolean, boolean]>([
    // name, fields, isOpen, list serviceOk, list showUnavailable, reel serviceOk
    ['open and in the area', ready, true, true, true, true],
    [
      'outside the area: only the list card minds',
      { ...ready, IsInServiceArea: false },
      true,
      false,
      false,
      true,
    ],
    ['no next opening', { ...ready, NextOpeningTime: null }, true, false, true, false],
    ['the service itself closed', { ...ready, IsVelkoraOpen: false }, false, true, true, true],
    ['branch closed', { ...ready, IsBranchOpen: false }, false, false, true, false],
  ])('%s', (_, fields, isOpen, listOk, showUnavailable, reelOk) => {
    expect(listCardAvailability(branch(fields))).toEqual({
      isOpen,
      serviceOk: listOk,
      showUnavailable,
    });
    // The reel rule has showUnavailable fixed at true, so it is not a column of the table.
    expect(reelCardAvailability(branch(fields))).toEqual({
      isOpen,
      serviceOk: reelOk,
      showUnavailable: true,
    });
  });
});

describe('reelFee', () => {
  // A discounted fee of 0 is a real price, so it gives the range from 0 to 3000. What switches the
  // discount off is a minimum of 0: the 1000 is then ignored and the regular 3000 is returned
  // without upTo.
  it.each<[string, Partial<Branch>, boolean, ReturnType<typeof reelFee>]>([
    [
      'regular fee',
      { DeliveryFeeReal: 3000 },
      false,
      { key: 'vendor_item_delivery_info', fee: 3000 },
    ],
    [
      'a discount of 0 from a minimum: a range',
      { DeliveryFeeReal: 3000, DeliveryFeeDiscounted: 0, MinimumDiscountFoodValue: 15000 },
      false,
      { key: 'vendor_item_delivery_info', fee: 0, upTo: 3000 },
    ],
    [
      'a discount without a minimum: the regular fee',
      { DeliveryFeeReal: 3000, DeliveryFeeDiscounted: 1000, MinimumDiscountFoodValue: 0 },
      false,
      { key: 'vendor_item_delivery_info', fee: 3000 },
    ],
    [
      'market wording',
      { DeliveryFeeReal: 2500 },
      true,
      { key: 'vendor_item_shipping_info', fee: 2500 },
    ],
  ])('%s', (_, fields, grocery, fee) => {
    expect(reelFee(branch(fields), grocery)).toEqual(fee);
  });
});
