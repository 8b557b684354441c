/*
 * Follows a placed order from checkout to its details through the real navigators. It opens the
 * menu and the checkout, has the checkout screen call navigateToOrderDetail, and then checks both
 * the parameters received and the stacks left open.
 */
import '@/test/testFeatureScreens';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { clearGoHandlers, renderAppNavigation, whenGoPressedOn } from '@/test/navigationTestKit';
import { navigateToOrderDetail } from '@/features/cart/hooks/usePlaceOrder';

jest.useFakeTimers();
afterEach(clearGoHandlers);

const order = { OrderId: 7100, OrderReference: '7100-3100' };

it('closes the restaurant stack and opens the new order in the account stack', async () => {
  renderAppNavigation({ loggedIn: true });
  await screen.findByTestId('placeholder.RestaurantsTab');
  act(() =>
    navigationRef.navigate('AppMainController', {
      screen: 'Restaurants',
      params: { screen: 'RestaurantMenu', params: { branchId: 2002 } },
    }),
  );
  // Goes to the restaurant stack already open, so both the menu and the checkout have to be gone
  // at the end.
  act(() =>
    navigationRef.navigate('AppMainController', {
      screen: 'Restaurants',
      params: { screen: 'RestaurantCheckout', params: { branchId: 2002 } },
    }),
  );
  whenGoPressedOn('RestaurantCheckout', (navigation) => navigateToOrderDetail(navigation, order));
  fireEvent.press(screen.getByTestId('go.RestaurantCheckout'));
  // Runs the timers waiting at this point, but not new ones they set, so a repeating timer cannot
  // loop forever.
  act(() => jest.runOnlyPendingTimers());

  expect(screen.getByTestId('placeholder.OrderDetails.params')).toHaveTextContent(
    JSON.stringify({ order }),
  );
  const main = navigationRef.getRootState()?.routes[0] as
    | {
        state?: { routes: { name: string }[] };
      }
    | undefined;
  // The exact list proves that Restaurants was removed, not merely covered, so back from the order
  // cannot reach the checkout.
  expect(main?.state?.routes.map((route) => route.name)).toEqual(['AppTabNavigator', 'MyPages']);
});
