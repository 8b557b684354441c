/*
 * Checks the texts of the fee line by rendering the component with providers and reading its two
 * lines by test id. A table of branches covers the choice between delivery and shipping, the
 * discount rules, the distance rounding and the kinds that hide the distance. Each case goes
 * through `lineOf`, which turns the rendered tree into two plain strings. A separate case covers
 * Korean, where the amounts stand in another order.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { DeliveryFeeInfo, type FeeBranch } from './DeliveryFeeInfo';

/**
 * The base of nearly every case: it has no discount fields, so a case adds or overrides just what
 * it is about.
 */
const restaurant: FeeBranch = {
  CompanyType: 'restaurant',
  DistanceToDestination: 850,
  DeliveryFeeReal: 3000,
};

/**
 * Renders one branch and returns both lines. The texts are read before the unmount, because
 * `screen` looks at the mounted tree.
 */
function lineOf(branch: FeeBranch, isPickup: boolean, language: 'en' | 'ko' = 'en') {
  const view = renderWithProviders(<DeliveryFeeInfo branch={branch} isPickup={isPickup} />, {
    language,
  });
  // An absent line gives undefined, which keeps it apart from a line that is there but empty.
  const text = (id: string) => {
    const found = screen.queryByTestId(id);
    return found ? flatten(found) : undefined;
  };
  const result = { distance: text('deliveryFeeInfo.distance'), fee: text('deliveryFeeInfo.fee') };
  view.unmount();
  return result;
}

// The nested texts of one line as the reader sees them.
function flatten(node: { children: unknown[] } | string): string {
  // Strings are the leaves; an element contributes its children joined without a separator, so the
  // spaces in the expected texts must come from the component.
  if (typeof node === 'string') return node;
  return node.children.map((child) => flatten(child as never)).join('');
}

describe('DeliveryFeeInfo', () => {
  // The columns are case name, branch, pickup mode, expected distance and expected fee. The
  // distance ends in " · " just where a fee follows. Distances are cut, not rounded: 1299 gives
  // 1.2km.
  it.each<[string, FeeBranch, boolean, string | undefined, string | undefined]>([
    ['delivery, regular fee', restaurant, false, '850m · ', 'Delivery ₩3,000'],
    [
      'discount from a minimum',
      { ...restaurant, DeliveryFeeDiscounted: 0, MinimumDiscountFoodValue: 15000 },
      false,
      '850m · ',
      'Delivery ₩0 for orders of ₩15,000',
    ],
    [
      'discount without a minimum shows the discounted fee alone',
      { ...restaurant, DeliveryFeeDiscounted: 0, MinimumDiscountFoodValue: 0 },
      false,
      '850m · ',
      'Delivery ₩0',
    ],
    [
      'no discount, a minimum set',
      { ...restaurant, DeliveryFeeDiscounted: null, MinimumDiscountFoodValue: 15000 },
      false,
      '850m · ',
      'Delivery ₩3,000',
    ],
    ['pickup: distance only', restaurant, true, '850m', undefined],
    ['missing distance', { ...restaurant, DistanceToDestination: null }, true, 'n/a', undefined],
    ['12.3 km', { ...restaurant, DistanceToDestination: 12345 }, true, '12km', undefined],
    ['1.2 km', { ...restaurant, DistanceToDestination: 1299 }, true, '1.2km', undefined],
    [
      'postal: shipping, no distance',
      { ...restaurant, CompanyType: 'postal' },
      false,
      undefined,
      'Shipping ₩3,000',
    ],
    [
      'grocery with a minimum',
      {
        ...restaurant,
        CompanyType: 'grocery',
        DeliveryFeeDiscounted: 2000,
        MinimumDiscountFoodValue: 30000,
      },
      false,
      undefined,
      'Shipping ₩2,000 for orders of ₩30,000',
    ],
    [
      'concierge pickup: nothing',
      { ...restaurant, CompanyType: 'concierge' },
      true,
      undefined,
      undefined,
    ],
    [
      'fee missing: the label alone',
      { CompanyType: 'restaurant', DistanceToDestination: 90 },
      false,
      '90m · ',
      'Delivery ',
    ],
  ])('%s', (_, branch, isPickup, distance, fee) => {
    expect(lineOf(branch, isPickup)).toEqual({ distance, fee });
  });

  // Here the minimum comes before the fee, the reverse of English, so the case also covers the
  // placing of the amounts by the wording.
  it('writes the Korean wording', () => {
    expect(
      lineOf(
        { ...restaurant, DeliveryFeeDiscounted: 0, MinimumDiscountFoodValue: 15000 },
        false,
        'ko',
      ).fee,
    ).toBe('₩15,000 이상 주문 시 배달팁 ₩0');
  });
});
