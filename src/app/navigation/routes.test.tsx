/*
 * Checks the route tables of the whole app for a logged-in user and for a guest. Rows name a
 * stack, a route, the screen it must show and whether its header is visible, and open brings each
 * one up in a fresh app. Later tests cover the default screen of each stack, the tabs, and what
 * happens when login removes the open authentication stack.
 */
import '../../test/testFeatureScreens';
import { act, screen } from '@testing-library/react-native';

import { setUser } from '../../foundation/store/userSlice';
import { navigationRef } from '@/navigation/navigationRef';
import { renderAppNavigation, testUser } from '@/test/navigationTestKit';

// The tab view settles on a timer of its own; fake timers keep it inside the test's control.
jest.useFakeTimers();

/**
 * The route and screen names are kept apart because a route may show a screen of another name, as
 * the tabs do.
 */
type Row = [stack: string, route: string, screenName: string, header: boolean];

/**
 * These rows run for both kinds of visitor. AddressMap is the one route here whose header is
 * hidden.
 */
const restaurantRoutes: Row[] = [
  ['Restaurants', 'RestaurantList', 'RestaurantList', true],
  ['Restaurants', 'RestaurantMenu', 'RestaurantMenu', true],
  ['Restaurants', 'RestaurantZoomImage', 'RestaurantZoomImage', true],
  ['Restaurants', 'RestaurantInfo', 'RestaurantInfo', true],
  ['Restaurants', 'RestaurantAddToCart', 'RestaurantAddToCart', true],
  ['Restaurants', 'RestaurantCart', 'RestaurantCart', true],
  ['Restaurants', 'CartPhoneVerification', 'CartPhoneVerification', true],
  ['Restaurants', 'RestaurantCheckout', 'RestaurantCheckout', true],
  ['Restaurants', 'PaymentWebView', 'PaymentWebView', true],
  ['Restaurants', 'RestaurantServiceTypeToggle', 'RestaurantServiceTypeToggle', true],
  ['Restaurants', 'DeliveryDiscountList', 'DeliveryDiscountList', true],
  ['Restaurants', 'RestaurantSearch', 'RestaurantSearch', true],
  ['Addresses', 'AddressBook', 'AddressBook', true],
  ['Addresses', 'CreateAddress', 'CreateAddress', true],
  ['Addresses', 'AddressMap', 'AddressMap', false],
  ['Addresses', 'AddressDetails', 'AddressDetails', true],
];

/**
 * Used only with a logged-in user, as the MyPages stack is not registered for a guest.
 */
const accountRoutes: Row[] = [
  ['MyPages', 'AccountSettings', 'AccountSettings', true],
  ['MyPages', 'OrderHistory', 'OrderHistory', true],
  ['MyPages', 'OrderDetails', 'OrderDetails', true],
  ['MyPages', 'Promotions', 'Promotions', true],
  ['MyPages', 'MyWallet', 'MyWallet', true],
  ['MyPages', 'AddCard', 'AddCard', true],
  ['MyPages', 'Refer', 'Refer', true],
  ['MyPages', 'Scanner', 'Scanner', true],
  ['MyPages', 'CreditHistory', 'CreditHistory', true],
];

/**
 * Used only with a guest. GetStarted, the first screen of this stack, has no visible header.
 */
const authenticationRoutes: Row[] = [
  ['Authentication', 'GetStarted', 'GetStarted', false],
  ['Authentication', 'Login', 'Login', true],
  ['Authentication', 'ForgotPassword', 'ForgotPassword', true],
  ['Authentication', 'CreateAccount', 'CreateAccount', true],
];

/** The native header keeps its elements while hidden, so ask the header itself. */
function headerShown(): boolean {
  // Climbs from the back button to the native header element around it and reads its hidden flag.
  // With no button or no such ancestor the node ends as null, which counts as not shown.
  let node = screen.queryByTestId('header-button')?.parent ?? null;
  while (node && (node.type as unknown) !== 'RNSScreenStackHeaderConfig') node = node.parent;
  return node !== null && node.props.hidden !== true;
}

/**
 * Renders a new app each time, so no row inherits open screens from the one before. Without a
 * route the nested parameters stay undefined and the stack picks its own first screen.
 */
async function open(loggedIn: boolean, stack: string, route?: string) {
  const view = renderAppNavigation({ loggedIn });
  await screen.findByTestId('placeholder.RestaurantsTab');
  act(() =>
    navigationRef.navigate('AppMainController', {
      screen: stack as 'Restaurants',
      params: route ? { screen: route as 'RestaurantList' } : undefined,
    }),
  );
  return view;
}

// The restaurant and address rows are joined with the stack that fits the login state: 16 + 9 = 25
// cases for the user and 16 + 4 = 20 for the guest.
describe.each([
  ['a logged-in user', true, [...restaurantRoutes, ...accountRoutes]],
  ['a guest', false, [...restaurantRoutes, ...authenticationRoutes]],
])('for %s', (_who, loggedIn, rows) => {
  it.each(rows)('%s registers %s, showing %s', async (stack, route, screenName, header) => {
    await open(loggedIn, stack, route);

    // The first id names the route and the second the screen drawn for it, so a route wired to the
    // wrong component fails on the second check.
    expect(screen.getByTestId(`placeholder.${route}`)).toBeTruthy();
    expect(screen.getByTestId(`screen.${screenName}`)).toBeTruthy();
    expect(headerShown()).toBe(header);
  });
});

describe('a stack opened without a screen', () => {
  it.each([
    [true, 'Restaurants', 'RestaurantList'],
    [true, 'Addresses', 'AddressBook'],
    [true, 'MyPages', 'AccountSettings'],
    [false, 'Authentication', 'GetStarted'],
  ])('logged in %p: %s starts at %s', async (loggedIn, stack, first) => {
    await open(loggedIn, stack);
    expect(screen.getByTestId(`placeholder.${first}`)).toBeTruthy();
  });
});

describe('the tabs', () => {
  // The screens are listed in the order of the tabs array below and matched by index. For a guest,
  // index 1 is FavoriteTab showing LoginTab; for a user it shows FavoriteView.
  it.each([
    [false, ['Shop', 'LoginTab', 'LoginTab', 'LoginTab']],
    [true, ['Shop', 'FavoriteView', 'NewsFeed', 'MyPage']],
  ])('logged in %p show %p', async (loggedIn, screens) => {
    renderAppNavigation({ loggedIn });
    await screen.findByTestId('placeholder.RestaurantsTab');
    const tabs = ['RestaurantsTab', 'FavoriteTab', 'NotificationsTab', 'MyPageTab'] as const;
    tabs.forEach((tab, index) => {
      // Each switch needs its own act so that the tab is rendered before the checks that follow
      // it.
      act(() =>
        navigationRef.navigate('AppMainController', {
          screen: 'AppTabNavigator',
          params: { screen: tab },
        }),
      );
      expect(screen.getByTestId(`placeholder.${tab}`)).toBeTruthy();
      expect(screen.getByTestId(`screen.${screens[index]}`)).toBeTruthy();
    });
  });
});

describe('logging in while the authentication stack is open', () => {
  it('closes that stack by itself and shows the screen beneath it again', async () => {
    // The menu is opened first, to give the login a screen to fall back to.
    const { store } = await open(false, 'Restaurants', 'RestaurantMenu');
    act(() =>
      navigationRef.navigate('AppMainController', {
        screen: 'Authentication',
        params: { screen: 'Login' },
      }),
    );
    expect(screen.getByTestId('placeholder.Login')).toBeTruthy();

    // Only the store changes here and no navigate call is made, so closing the stack must follow
    // from the user being set.
    act(() => {
      store.dispatch(setUser(testUser));
    });

    expect(screen.queryByTestId('placeholder.Login')).toBeNull();
    // The menu opened before login is still there, so the restaurant stack survived the change of
    // registered routes.
    expect(screen.getByTestId('placeholder.RestaurantMenu')).toBeTruthy();
  });
});
