/*
 * Drives the restaurant stack inside the full app navigation and checks its route order, its
 * headers and a callback passed as a route parameter. Tests open screens through navigationRef,
 * then look either at the rendered output or at the navigation state. Presses on a screen run
 * handlers registered with whenGoPressedOn, which are cleared after each test.
 */
import '../../test/testFeatureScreens';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { clearGoHandlers, renderAppNavigation, whenGoPressedOn } from '@/test/navigationTestKit';

jest.useFakeTimers();

afterEach(clearGoHandlers);

/**
 * Waits for the home tab before navigating, since navigationRef can act only once the navigators
 * are mounted. The casts let any route name and parameters through the typed navigate call.
 */
async function openRestaurants(screenName: string, params?: object) {
  renderAppNavigation({ loggedIn: true });
  await screen.findByTestId('placeholder.RestaurantsTab');
  act(() =>
    navigationRef.navigate('AppMainController', {
      screen: 'Restaurants',
      params: { screen: screenName as 'RestaurantMenu', params: params as never },
    }),
  );
}

/**
 * Walks from the root's first route, AppMainController, into the app stack and picks Restaurants
 * by name, because the tabs lie beneath it. The stack must already be open, or there is no state
 * to read.
 */
function restaurantStack() {
  const main = navigationRef.getRootState()?.routes[0]?.state;
  const restaurants = main?.routes.find((route) => route.name === 'Restaurants');
  return restaurants?.state as { routeNames: string[]; routes: { name: string }[] };
}

describe('RestaurantStackNavigator', () => {
  it('registers its routes in order, the list first', async () => {
    renderAppNavigation({ loggedIn: true });
    await screen.findByTestId('placeholder.RestaurantsTab');
    act(() => navigationRef.navigate('AppMainController', { screen: 'Restaurants' }));
    // The comparison is exact, so adding, removing or moving a route in the navigator means
    // changing this list too.
    expect(restaurantStack().routeNames).toEqual([
      'RestaurantList',
      'RestaurantMenu',
      'RestaurantZoomImage',
      'RestaurantInfo',
      'RestaurantAddToCart',
      'RestaurantCart',
      'CartPhoneVerification',
      'RestaurantCheckout',
      'PaymentWebView',
      'RestaurantServiceTypeToggle',
      'DeliveryDiscountList',
      'RestaurantSearch',
    ]);
    // Registered is not the same as open: only the list is mounted when no screen is named.
    expect(restaurantStack().routes.map((route) => route.name)).toEqual(['RestaurantList']);
  });

  // Both routes set the title "Restaurant", yet headerTitle in the shared options renders null, so
  // the text must not appear.
  it.each(['RestaurantAddToCart', 'RestaurantCart'])(
    '%s draws no title beside its back label',
    async (route) => {
      await openRestaurants(route, { menuItemId: 1, backTitle: 'BBQ House' });
      expect(screen.getByTestId('header-button')).toHaveTextContent('BBQ House');
      expect(screen.queryByText('Restaurant')).toBeNull();
    },
  );

  it("hands the menu's own setter to the toggle, which can call it", async () => {
    const setIsPickup = jest.fn();
    await openRestaurants('RestaurantMenu', { branchId: 3 });
    whenGoPressedOn('RestaurantMenu', (navigation) =>
      navigation.navigate('RestaurantServiceTypeToggle', {
        backTitle: 'BBQ House',
        branch: { Id: 3 },
        setIsPickup,
      }),
    );
    // Reads the setter back from the current route's parameters, as the toggle screen would, which
    // shows that the function arrived uncopied and callable.
    whenGoPressedOn('RestaurantServiceTypeToggle', () => {
      const route = navigationRef.getCurrentRoute();
      (route?.params as { setIsPickup: (value: boolean) => void }).setIsPickup(true);
    });
    // The order matters: the first press opens the toggle, and only then does its own button exist
    // to be pressed.
    fireEvent.press(screen.getByTestId('go.RestaurantMenu'));
    fireEvent.press(screen.getByTestId('go.RestaurantServiceTypeToggle'));
    expect(setIsPickup).toHaveBeenCalledWith(true);
  });
});
