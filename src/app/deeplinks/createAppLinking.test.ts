/*
 * Pins both directions of linking against the app's real screen maps. Link text goes through
 * getStateFromLinkPath with the map for before or after first-run setup, and the opened helper
 * reduces the nested state to a route trail and the deepest parameters. Notification types first
 * pass through createAppDeepLinkUrl, so the link builder and the maps are tested together. The
 * last groups check the action a link state turns into and the path written for the web's address
 * bar.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  getActionFromLinkState,
  getLinkPrefixes,
  getPathFromNavigationState,
  getScreenMap,
  getStateFromLinkPath,
} from './createAppLinking';
import { createAppDeepLinkUrl } from '@/navigation/deeplinks/createAppDeepLinkUrl';
import { APP_SCHEME_URL } from '@/navigation/deeplinks/linkPrefixes';

type AnyState = PartialState<NavigationState>;

/** The route names from the root to the opened screen, and that screen's parameters. */
function opened(state: AnyState | undefined) {
  // Lets a path that opens nothing be compared directly with undefined.
  if (!state) return undefined;
  const names: string[] = [];
  let level: AnyState | undefined = state;
  let params: object | undefined;
  while (level) {
    // A partial state may lack an index; the last route is then the focused one, the same rule the
    // linking code uses.
    const route: AnyState['routes'][number] = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so only the deepest route's parameters are returned.
    params = route.params;
    level = route.state as AnyState | undefined;
  }
  return { route: names.join(' > '), params };
}

const afterSetup = getScreenMap(true);
const beforeSetup = getScreenMap(false);
/**
 * Some rows get this from LINK_ROUTE_PARAMS, as "orders" does; others, such as
 * "cuisines/grocery/home_title", carry it as their last path segment.
 */
const home = { backTitleKey: 'home_title' };

describe('link paths once first-run setup is done', () => {
  it.each([
    [
      'ko/login/signup/@FRIEND1',
      'AppMainController > Authentication > CreateAccount',
      { lang: 'ko', referralCode: 'FRIEND1' },
    ],
    [
      'en/login/signup/@@FRIEND1',
      'AppMainController > Authentication > CreateAccount',
      { lang: 'en', referralCode: '@FRIEND1' },
    ],
    [
      'notifications/help_freshchat',
      'AppMainController > AppTabNavigator > NotificationsTab',
      { action: 'help_freshchat' },
    ],
    ['favorites', 'AppMainController > AppTabNavigator > FavoriteTab', undefined],
    [
      'home/pickup_home',
      'AppMainController > AppTabNavigator > RestaurantsTab',
      { serviceType: 'pickup_home' },
    ],
    ['address', 'AppMainController > Addresses > AddressBook', undefined],
    [
      'en/restaurant/menu/@12/home_title',
      'AppMainController > Restaurants > RestaurantMenu',
      { lang: 'en', branchId: 12, backTitleKey: 'home_title' },
    ],
    [
      'cuisines/grocery/home_title',
      'AppMainController > Restaurants > RestaurantList',
      { branchSearchParams: { cuisines: ['grocery'], pickupAvailable: false }, ...home },
    ],
    ['referral_account_created_referee', 'AppMainController > MyPages > AccountSettings', home],
    ['code_referral', 'AppMainController > MyPages > Promotions', home],
    ['orders', 'AppMainController > MyPages > OrderHistory', home],
    [
      'order_detail/@A1',
      'AppMainController > MyPages > OrderDetails',
      { orderReference: 'A1', ...home },
    ],
    [
      'order_detail/A%2F1',
      'AppMainController > MyPages > OrderDetails',
      { orderReference: 'A/1', ...home },
    ],
    // A link's query never adds parameters: only the values its pattern names.
    ['orders?backTitleKey=evil&userInfo=x', 'AppMainController > MyPages > OrderHistory', home],
    ['address?onSelectCallback=alert(1)', 'AppMainController > Addresses > AddressBook', undefined],
  ])('%s opens %s', (path, route, params) => {
    expect(opened(getStateFromLinkPath(path, afterSetup))).toEqual({ route, params });
  });

  // A pattern has to match whole: "home" lacks its service type and "en/restaurant/menu/12" its
  // back title. Screen names are not paths either, and since the query is cut off first,
  // "/?screen=AddressBook" is just "/".
  it.each([
    'referral_order',
    'delivery_home/x',
    'notifications',
    'home',
    'contact_request/5',
    'en/restaurant/menu/12',
    'AppMainController/Restaurants/PaymentWebView?url=javascript:alert(1)',
    'RestaurantMenu',
    '',
    '/',
    '/?screen=AddressBook',
  ])('%p opens nothing', (path) => {
    expect(getStateFromLinkPath(path, afterSetup)).toBeUndefined();
  });

  it('puts the tabs beneath the opened stack, so going back lands on them', () => {
    const state = getStateFromLinkPath('orders', afterSetup);
    // The tabs come from initialRouteName in the map of AppMainController, which is routes[0]
    // here. Without that setting MyPages would be the only route and back would have nothing
    // beneath it.
    expect(state?.routes[0].state?.routes.map((route) => route.name)).toEqual([
      'AppTabNavigator',
      'MyPages',
    ]);
  });
});

describe('link paths before first-run setup is done', () => {
  it('opens sign-up at the root of first-run setup', () => {
    // The trail has no AppMainController, because this map registers Authentication directly at
    // the root.
    expect(opened(getStateFromLinkPath('ko/login/signup/@FRIEND1', beforeSetup))).toEqual({
      route: 'Authentication > CreateAccount',
      params: { lang: 'ko', referralCode: 'FRIEND1' },
    });
  });

  it.each(['orders', 'address', 'home/delivery_home', 'en/restaurant/menu/12/home_title'])(
    '%p opens nothing',
    (path) => {
      expect(getStateFromLinkPath(path, beforeSetup)).toBeUndefined();
    },
  );
});

describe('where each notification destination leads', () => {
  // An undefined screen in the third column means the link must open nothing. The bare path
  // "referral_order" matches no pattern in the group above, yet the notification type of that name
  // reaches Promotions, so the link builder has to translate it to another path.
  it.each([
    ['notifications', undefined, 'NotificationsTab', { action: 'notifications' }],
    ['notifications', 'promo', 'NotificationsTab', { action: 'promo' }],
    ['help_freshchat', undefined, 'NotificationsTab', { action: 'help_freshchat' }],
    ['orders', undefined, 'OrderHistory', home],
    ['order_detail', 'A1', 'OrderDetails', { orderReference: 'A1', ...home }],
    ['order_review', 'A1', 'OrderDetails', { orderReference: 'A1', ...home }],
    ['code_referral', undefined, 'Promotions', home],
    ['address', undefined, 'AddressBook', undefined],
    ['favorites', undefined, 'FavoriteTab', undefined],
    [
      'cuisines',
      'chicken',
      'RestaurantList',
      { branchSearchParams: { cuisines: ['chicken'], pickupAvailable: false }, ...home },
    ],
    ['branch', '12', 'RestaurantMenu', { lang: 'en', branchId: 12, ...home }],
    ['delivery_home', undefined, 'RestaurantsTab', { serviceType: 'delivery_home' }],
    ['pickup_home', undefined, 'RestaurantsTab', { serviceType: 'pickup_home' }],
    [
      'shop',
      undefined,
      'RestaurantList',
      { branchSearchParams: { cuisines: ['grocery'], pickupAvailable: false }, ...home },
    ],
    ['referral_order', 'A', 'Promotions', home],
    ['referral_account_created_referee', undefined, 'AccountSettings', home],
    ['referral_order_pending', 'A', undefined, undefined],
    ['contact_request', undefined, undefined, undefined],
    ['delivery_home', 'x', undefined, undefined],
  ])('%s with %p: %s', (type, value, screen, params) => {
    const link = createAppDeepLinkUrl(type, value);
    // getStateFromLinkPath expects the path alone, so the scheme prefix is cut off first.
    const reached = opened(getStateFromLinkPath(link.slice(APP_SCHEME_URL.length), afterSetup));
    // Both sides collapse to undefined when nothing opens. Otherwise only the last name of the
    // trail is compared, leaving the parent navigators to the path cases.
    expect(reached && { screen: reached.route.split(' > ').pop(), params: reached.params }).toEqual(
      screen && { screen, params },
    );
  });
});

describe('prefixes', () => {
  it('tries the app scheme first, then any host under the web domain', () => {
    // Only the first two entries are compared, because the page's own origin is appended when
    // there is one.
    expect(getLinkPrefixes().slice(0, 2)).toEqual(['dudozozor://', 'https://*.127.0.0.1:8080']);
  });
});

describe('a link opening its route', () => {
  it('merges the parameters into an open screen of the same name at every level', () => {
    const action = getActionFromLinkState(
      getStateFromLinkPath('en/restaurant/menu/12/home_title', afterSetup)!,
      afterSetup,
    );
    // A partial match, so the language and back title beside branchId are not checked. The merge
    // flag is added wherever the parameters name a nested screen; the innermost object names none
    // and is left unflagged.
    expect(action).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'AppMainController',
        merge: true,
        pop: true,
        params: {
          screen: 'Restaurants',
          merge: true,
          params: { screen: 'RestaurantMenu', merge: true, params: { branchId: 12 } },
        },
      },
    });
  });
});

describe('the address bar on the web', () => {
  // Index 1 focuses Restaurants above the tabs, so the written path is that of the given route and
  // not of a tab.
  const atRestaurant = (route: { name: string; params?: object }): AnyState => ({
    routes: [
      {
        name: 'AppMainController',
        state: {
          index: 1,
          routes: [
            { name: 'AppTabNavigator' },
            { name: 'Restaurants', state: { routes: [route] } },
          ],
        },
      },
    ],
  });
  const pathOf = (state: AnyState) =>
    getPathFromNavigationState(
      state as Parameters<typeof getPathFromNavigationState>[0],
      afterSetup,
    );

  // Screens outside the map are written as their name plus a query. Functions are dropped, and so
  // is the branch record, because no path parameter has its name. The branchSearchParams record is
  // kept since the map has a writer for it, which yields "grocery".
  it.each([
    [
      'a payment page with its callback',
      { name: 'PaymentWebView', params: { url: 'https://pay.example/1', callback: () => 'x' } },
      '/PaymentWebView?url=https%3A%2F%2Fpay.example%2F1',
    ],
    [
      'the service-type toggle with its setter and branch record',
      {
        name: 'RestaurantServiceTypeToggle',
        params: { branch: { Id: 1 }, setIsPickup: () => undefined, backTitle: 'BBQ' },
      },
      '/RestaurantServiceTypeToggle?backTitle=BBQ',
    ],
    [
      'a cuisine list',
      {
        name: 'RestaurantList',
        params: {
          branchSearchParams: { cuisines: ['grocery'], pickupAvailable: false },
          backTitleKey: 'home_title',
        },
      },
      '/cuisines/grocery/home_title',
    ],
    ['a list without a cuisine', { name: 'RestaurantList' }, '/cuisines'],
  ])('%s', (_case, route, path) => {
    expect(pathOf(atRestaurant(route))).toBe(path);
  });

  it('leaves the empty segment rather than "undefined" for a tab without its value', () => {
    // The missing serviceType is still handed to its writer as undefined and becomes an empty
    // segment, so the path ends at "/home".
    const path = pathOf({
      routes: [
        {
          name: 'AppMainController',
          state: {
            routes: [{ name: 'AppTabNavigator', state: { routes: [{ name: 'RestaurantsTab' }] } }],
          },
        },
      ],
    });
    expect(path).toBe('/home');
  });
});
