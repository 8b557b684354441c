/*
 * Checks the address bubble in two ways: the choice of label as a pure function over its three
 * flags, and the rendered strip for its presence and the bubble's position. The position is read
 * from the merged styles, as no layout runs in these tests.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AddressPrompt, addressPromptText } from './AddressPrompt';

describe('AddressPrompt', () => {
  // All eight combinations of the flags. Fetching changes the outcome only when the location
  // differs; in the other pairs of rows both values give the same result.
  it.each<[boolean, boolean, boolean, string | undefined]>([
    // isAddressChanged, locationIsDifferent, isFetchingDistance, bubble text
    [true, true, false, 'home_address_change_different'],
    [true, true, true, ''],
    [true, false, false, 'home_address_changed'],
    [true, false, true, 'home_address_changed'],
    [false, true, false, 'home_address_different'],
    [false, true, true, ''],
    [false, false, false, undefined],
    [false, false, true, undefined],
  ])(
    'changed %s, different %s, fetching %s: %j',
    (isAddressChanged, locationIsDifferent, isFetchingDistance, text) => {
      expect(addressPromptText({ isAddressChanged, locationIsDifferent, isFetchingDistance })).toBe(
        text,
      );
    },
  );

  it('keeps its strip without a bubble', () => {
    renderWithProviders(
      <AddressPrompt isAddressChanged={false} locationIsDifferent={false} isFetchingDistance />,
    );
    expect(screen.getByTestId('shop.addressPrompt')).toBeTruthy();
    expect(screen.queryByTestId('shop.addressPrompt.bubble')).toBeNull();
  });

  it('lifts an empty bubble to its two-line height while the distance is worked out', () => {
    // Renders with a differing location each time, since only then does fetching blank the text,
    // and returns the bubble's top offset with its text.
    const top = (isFetchingDistance: boolean, isAddressChanged: boolean) => {
      const view = renderWithProviders(
        <AddressPrompt
          isAddressChanged={isAddressChanged}
          locationIsDifferent
          isFetchingDistance={isFetchingDistance}
        />,
      );
      // Styles may be nested arrays; they are flattened and merged in order, so a later top wins
      // as it does on screen.
      const style = [screen.getByTestId('shop.addressPrompt.bubble').props.style].flat(3);
      const text = screen.getByTestId('shop.addressPrompt.text').props.children;
      view.unmount();
      return { top: Object.assign({}, ...style).top as number, text };
    };
    // Before scaling, the pending bubble sits at 46 - 38 = 8 and the one-line bubble at 46 - 24 =
    // 22, hence the smaller top.
    const pending = top(true, true);
    const oneLine = top(false, false);
    expect(pending.text).toBe('');
    expect(pending.top).toBeLessThan(oneLine.top);
    expect(oneLine.text).toBe('This address is different from your current location.');
  });
});
