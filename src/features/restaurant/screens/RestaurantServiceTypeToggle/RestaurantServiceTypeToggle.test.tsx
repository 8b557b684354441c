import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { setCart } from '../../../../foundation/store/branchSlice';
import type { Branch } from '@/foundation/records/branchRecords';
import type { Cart } from '@/foundation/records/orderRecords';
import { getCartInformation, saveCartInformation } from '../../../../services/cart/cartSession';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { RestaurantServiceTypeToggle } from './RestaurantServiceTypeToggle';

/**
 * Has a location and all the times, so the map and both sub-lines appear. The delivery times 22
 * and 38 are expected as 20~40, and the preparation time of 17 with a deviation of 4 as 10~20.
 */
const branch: Branch = {
  Id: 41,
  CompanyName: 'Velkora Pizza',
  LocationHash: 'wydm3fwt6',
  DeliveryEstimationMin: 22,
  DeliveryEstimationMax: 38,
  PreparationMinutesAverage: 17,
  PreparationMinutesDeviation: 4,
};

/**
 * Sits outside the component so that the tests can read which values the toggle passed to the
 * menu's setter.
 */
const menuSetter = jest.fn();

// The menu below: it opens the toggle with its own service-type setter, as the real one does.
function MenuStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useAppNavigation();
  const [isPickup, setIsPickup] = useState(false);
  return (
    <View>
      <Text testID="menu.params">{JSON.stringify(route.params)}</Text>
      <Text testID="menu.isPickup">{String(isPickup)}</Text>
      <Pressable
        testID="menu.change"
        onPress={() =>
          navigation.navigate('RestaurantServiceTypeToggle', {
            branch: shown,
            backTitle: shown.CompanyName,
            // Records the value and then applies it, so a test can check both the call and the
            // menu's resulting state.
            setIsPickup: (value) => {
              menuSetter(value);
              setIsPickup(value);
            },
          })
        }
      />
    </View>
  );
}

let shown: Branch = branch;

/**
 * Opens the toggle by way of the menu and returns once the delivery row is there. The menu stays
 * below with its own parameters, which the test of the continue button relies on.
 */
async function openToggle(opened: Branch = branch) {
  shown = opened;
  const view = renderWithProviders(
    <MenuStandIn route={{ key: 'menu', name: 'RestaurantMenu' }} />,
    {
      navigation: {
        routeName: 'RestaurantMenu',
        params: { branchId: opened.Id, isPickup: false, backTitle: 'Restaurants' },
        screens: { RestaurantServiceTypeToggle: RestaurantServiceTypeToggle as never },
      },
    },
  );
  fireEvent.press(await screen.findByTestId('menu.change'));
  await screen.findByTestId('service-type.delivery');
  return view;
}

/**
 * Uses queryByTestId because a missing check mark is a valid answer here; getByTestId would throw.
 */
const checked = (row: 'delivery' | 'pickup') =>
  screen.queryByTestId(`service-type.${row}.check`) !== null;

// The spy outlives each test, and its calls must be cleared for the count of one call below to
// hold.
beforeEach(() => menuSetter.mockClear());

describe('RestaurantServiceTypeToggle', () => {
  it('shows the branch on the map, both time lines, and delivery checked', async () => {
    await openToggle();
    expect(screen.getByTestId('map-view')).toBeTruthy();
    expect(screen.getByTestId('address-map.marker')).toBeTruthy();
    expect(screen.getByTestId('service-type.delivery.subline')).toHaveTextContent('20~40 min');
    expect(screen.getByTestId('service-type.pickup.subline')).toHaveTextContent(
      'Grab your order at the restaurant. Avg. prep time 10~20 min.',
    );
    expect([checked('delivery'), checked('pickup')]).toEqual([true, false]);
  });

  it('shows the panel alone, without sub-lines, for a branch without place or times', async () => {
    // No location hash and no times: the map and both sub-lines must be gone while the panel
    // itself remains.
    await openToggle({ Id: 42, CompanyName: 'Bare' });
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.queryByTestId('service-type.delivery.subline')).toBeNull();
    expect(screen.queryByTestId('service-type.pickup.subline')).toBeNull();
    expect(screen.getByText('Change Order Type')).toBeTruthy();
  });

  it('switches on a press of the other row and drops the cart; the checked row changes nothing', async () => {
    const { store } = await openToggle();
    // The cart is placed both in saved storage and in the store, since a switch has to clear the
    // two.
    await act(() => saveCartInformation(branch.Id, 900, false));
    act(() => {
      store.dispatch(setCart({ CartId: 900 } as Cart));
    });

    fireEvent.press(screen.getByTestId('service-type.pickup'));
    expect(menuSetter).toHaveBeenLastCalledWith(true);
    expect(store.getState().global.isPickup).toBe(true);
    expect(store.getState().branch.cart).toBeUndefined();
    // The saved cart is removed asynchronously, so the check is repeated until it is gone; the
    // store was already clear right after the press.
    await waitFor(async () => expect(await getCartInformation(branch.Id)).toBeFalsy());
    expect([checked('delivery'), checked('pickup')]).toEqual([false, true]);

    // Confirming pickup keeps the type and a cart made since.
    await act(() => saveCartInformation(branch.Id, 901, true));
    // Pickup is already checked, so this press must not call the setter again or remove cart 901.
    fireEvent.press(screen.getByTestId('service-type.pickup'));
    expect(menuSetter).toHaveBeenCalledTimes(1);
    expect(store.getState().global.isPickup).toBe(true);
    expect(await getCartInformation(branch.Id)).toEqual({ cartId: 901, isPickup: true });

    fireEvent.press(screen.getByTestId('service-type.delivery'));
    expect(menuSetter).toHaveBeenLastCalledWith(false);
    expect(store.getState().global.isPickup).toBe(false);
    // Switching back drops the saved cart as well, so the rule holds in both directions.
    await waitFor(async () => expect(await getCartInformation(branch.Id)).toBeFalsy());
  });

  it('continues back to the menu below, which keeps its parameters', async () => {
    await openToggle();
    fireEvent.press(screen.getByTestId('service-type.pickup'));
    fireEvent.press(screen.getByTestId('service-type.continue'));
    // The delivery row disappearing shows that the toggle was left before the menu is inspected.
    await waitFor(() => expect(screen.queryByTestId('service-type.delivery')).toBeNull());
    // The choice travels through the setter and not through the route: the parameter still says
    // false while the menu's own state says true.
    expect(JSON.parse(screen.getByTestId('menu.params').props.children)).toEqual({
      branchId: 41,
      isPickup: false,
      backTitle: 'Restaurants',
    });
    expect(screen.getByTestId('menu.isPickup')).toHaveTextContent('true');
  });

  it('stays on an empty panel when the route lost its branch: continue goes nowhere', async () => {
    renderWithProviders(
      <RestaurantServiceTypeToggle
        route={{ key: 'toggle', name: 'RestaurantServiceTypeToggle' } as never}
      />,
      { navigation: { routeName: 'RestaurantServiceTypeToggle' } },
    );
    await screen.findByTestId('service-type.delivery');
    expect(screen.queryByTestId('map-view')).toBeNull();
    fireEvent.press(screen.getByTestId('service-type.continue'));
    // The row is still present after the press, so continuing without a branch neither fails nor
    // leaves the screen.
    expect(screen.getByTestId('service-type.delivery')).toBeTruthy();
  });
});
