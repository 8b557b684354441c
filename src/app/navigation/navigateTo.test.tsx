/*
 * Pins down what navigate does from inside a screen: return to an open route, open a new one, or
 * change nothing when the name is not found. Each test lays out a navigation state with startAt,
 * runs one navigate call through pressGoOn, then checks the parameters shown and presses back to
 * learn what lies beneath. Handlers are shared module state, so they are cleared after each test.
 */
import '../../test/testFeatureScreens';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { clearGoHandlers, renderAppNavigation, whenGoPressedOn } from '@/test/navigationTestKit';
import type { AppNavigation } from '@/navigation/useAppNavigation';

// The tab view settles on a timer of its own; fake timers keep it inside the test's control.
jest.useFakeTimers();

type Navigation = AppNavigation;

/**
 * The text is JSON when the route has parameters, but "no params" when it has none, so parse it
 * only where some are expected.
 */
const paramsOf = (routeName: string) =>
  screen.getByTestId(`placeholder.${routeName}.params`).props.children as string;

/** Starts the app on the given routes of the app stack, the tabs beneath them. */
async function startAt(appStackRoutes: PartialState<NavigationState>['routes'], loggedIn = true) {
  const view = renderAppNavigation({ loggedIn });
  // The first screen must be mounted before resetRoot, because the ref needs a ready container.
  await screen.findByTestId('placeholder.RestaurantsTab');
  // The tabs are put in front of the given routes, so the index of the top one equals their count:
  // two given stacks make three routes, and index 2 is the last. Nested states that leave out an
  // index open at their last route.
  act(() =>
    navigationRef.resetRoot({
      index: 0,
      routes: [
        {
          name: 'AppMainController',
          state: {
            index: appStackRoutes.length,
            routes: [{ name: 'AppTabNavigator' }, ...appStackRoutes],
          },
        },
      ],
    }),
  );
  return view;
}

/**
 * A press returns nothing to the test, so the handler stores the outcome of run in a local
 * variable. The handler is registered before the press and runs during it, which is why the result
 * can be returned straight away. The named screen must be mounted, or its button is not found.
 */
function pressGoOn(routeName: string, run: (navigation: Navigation) => unknown) {
  let result: unknown;
  whenGoPressedOn(routeName, (navigation) => {
    result = run(navigation);
  });
  fireEvent.press(screen.getByTestId(`go.${routeName}`));
  return result;
}

/**
 * Presses the real header button, so it also depends on the current screen having a visible back
 * control.
 */
const goBack = () => fireEvent.press(screen.getByTestId('header-button'));

afterEach(clearGoHandlers);

describe('navigating to a name already open in its stack', () => {
  it('returns to that screen, closes the ones above and merges the parameters', async () => {
    await startAt([
      {
        name: 'Restaurants',
        state: {
          index: 2,
          routes: [
            { name: 'RestaurantMenu', params: { branchId: 3 } },
            { name: 'RestaurantCart', params: { branchId: 3, backTitleKey: 'vendor_back_title' } },
            { name: 'CartPhoneVerification' },
          ],
        },
      },
    ]);

    pressGoOn('CartPhoneVerification', (navigation) =>
      navigation.navigate('RestaurantCart', { autoProceed: true }),
    );

    // The cart held branchId and backTitleKey, and the call adds only autoProceed, so all three
    // must be there. Replacing instead of merging would leave autoProceed alone.
    expect(JSON.parse(paramsOf('RestaurantCart'))).toEqual({
      branchId: 3,
      backTitleKey: 'vendor_back_title',
      autoProceed: true,
    });
    // No second cart: going back leaves the cart for the menu.
    expect(screen.getByText('Browse Menu')).toBeTruthy();
    goBack();
    expect(screen.getByTestId('placeholder.RestaurantMenu')).toBeTruthy();
  });

  it('opens a name that is not open yet on top', async () => {
    await startAt([
      {
        name: 'Restaurants',
        state: { routes: [{ name: 'RestaurantMenu', params: { branchId: 3 } }] },
      },
    ]);

    pressGoOn('RestaurantMenu', (navigation) =>
      navigation.navigate('RestaurantCart', { branchId: 3 }),
    );

    expect(JSON.parse(paramsOf('RestaurantCart'))).toEqual({ branchId: 3 });
    goBack();
    // The menu still has its own parameters, which shows that the cart was pushed over it and did
    // not replace it.
    expect(JSON.parse(paramsOf('RestaurantMenu'))).toEqual({ branchId: 3 });
  });
});

describe('looking a name up', () => {
  it('finds a route of the stack around the screen', async () => {
    await startAt([{ name: 'Restaurants', state: { routes: [{ name: 'RestaurantMenu' }] } }]);

    // Addresses is not a route of the restaurant stack. The lookup has to climb to the app stack,
    // which then opens the nested CreateAddress with the inner parameters.
    pressGoOn('RestaurantMenu', (navigation) =>
      navigation.navigate('Addresses', {
        screen: 'CreateAddress',
        params: { backTitle: 'BBQ House' },
      }),
    );

    expect(JSON.parse(paramsOf('CreateAddress'))).toEqual({ backTitle: 'BBQ House' });
    expect(screen.getByText('BBQ House')).toBeTruthy();
    goBack();
    // Back closes the address stack and uncovers the menu, so the restaurant stack stayed open
    // beneath.
    expect(screen.getByTestId('placeholder.RestaurantMenu')).toBeTruthy();
  });

  it('returns to an open screen of a stack beneath, closing the stacks above it', async () => {
    await startAt([
      {
        name: 'Restaurants',
        state: {
          index: 1,
          routes: [
            { name: 'RestaurantList', params: { title: 'Chicken' } },
            { name: 'RestaurantMenu', params: { branchId: 3, isPickup: true } },
          ],
        },
      },
      {
        name: 'Addresses',
        state: { index: 1, routes: [{ name: 'CreateAddress' }, { name: 'AddressDetails' }] },
      },
    ]);

    // The menu belongs to the restaurant stack, which lies under the address stack the call is
    // made from. No parameters are given, so the stored branchId and isPickup must survive.
    pressGoOn('AddressDetails', (navigation) => navigation.navigate('RestaurantMenu'));

    expect(JSON.parse(paramsOf('RestaurantMenu'))).toEqual({ branchId: 3, isPickup: true });
    // Two presses lead from menu to list and from list to tabs. Had the address stack stayed open,
    // or a second menu been pushed, one of these steps would show another screen.
    goBack();
    expect(screen.getByTestId('placeholder.RestaurantList')).toBeTruthy();
    goBack();
    expect(screen.getByTestId('placeholder.RestaurantsTab')).toBeTruthy();
  });

  it('brings a tab forward from a stack over the tabs', async () => {
    // Started as a guest, which is why the favourite tab is expected to show LoginTab further
    // down.
    await startAt(
      [{ name: 'Restaurants', state: { routes: [{ name: 'RestaurantList' }] } }],
      false,
    );

    pressGoOn('RestaurantList', (navigation) => navigation.navigate('FavoriteTab'));

    expect(screen.getByTestId('placeholder.FavoriteTab')).toBeTruthy();
    expect(screen.getByTestId('screen.LoginTab')).toBeTruthy();
    // The restaurant stack is closed, not just covered: the home tab shows the Shop again.
    fireEvent.press(screen.getByTestId('restaurants-tab'));
    // The home tab draws the Shop screen under the route name RestaurantsTab, so finding it and no
    // RestaurantList proves the stack is gone.
    expect(screen.getByTestId('screen.Shop')).toBeTruthy();
    expect(screen.queryByTestId('placeholder.RestaurantList')).toBeNull();
  });
});

describe('a stack route with a nested screen', () => {
  // Each row gives the stack on top, the screen to press from, the nested parameters and the
  // expected result. The menu starts with branchId 3: adding isPickup gives both values, while
  // passing undefined leaves branchId 3 alone.
  it.each([
    [
      'the address book',
      { name: 'Addresses', state: { routes: [{ name: 'AddressBook' }] } },
      'AddressBook',
      { isPickup: true },
      { branchId: 3, isPickup: true },
    ],
    [
      'login, without parameters',
      {
        name: 'Authentication',
        state: { index: 1, routes: [{ name: 'GetStarted' }, { name: 'Login' }] },
      },
      'Login',
      undefined,
      { branchId: 3 },
    ],
  ])(
    'returns from %s to the open nested screen and merges its parameters',
    async (_case, stackAbove, from, params, expected) => {
      // All rows run as a guest, because the Authentication stack is not registered for a
      // logged-in user.
      await startAt(
        [
          {
            name: 'Restaurants',
            state: {
              index: 1,
              routes: [
                { name: 'RestaurantList' },
                { name: 'RestaurantMenu', params: { branchId: 3 } },
              ],
            },
          },
          stackAbove,
        ],
        false,
      );

      pressGoOn(from, (navigation) =>
        navigation.navigate('Restaurants', { screen: 'RestaurantMenu', params }),
      );

      expect(JSON.parse(paramsOf('RestaurantMenu'))).toEqual(expected);
      // The list directly below shows that the open menu was reused, as a second one would put the
      // first menu here.
      goBack();
      expect(screen.getByTestId('placeholder.RestaurantList')).toBeTruthy();
    },
  );

  it("does not hand the previous nested screen's parameters to the next one", async () => {
    // The stack route itself carries the earlier screen and its title, as it does after a real
    // nested navigate. Those outer parameters are what could leak into the next screen.
    await startAt([
      {
        name: 'Restaurants',
        params: { screen: 'RestaurantList', params: { title: 'Chicken' } },
        state: { routes: [{ name: 'RestaurantList', params: { title: 'Chicken' } }] },
      },
    ]);

    pressGoOn('RestaurantList', (navigation) =>
      navigation.navigate('Restaurants', { screen: 'RestaurantMenu' }),
    );

    // The exact text matters: a leaked title "Chicken" would be printed as JSON instead.
    expect(paramsOf('RestaurantMenu')).toBe('no params');
  });
});

describe('a name no mounted navigator registers', () => {
  // Registration depends on login: a guest has no MyPages and a user has no Authentication.
  // OrderDetails does exist, but only inside a stack that is not mounted here, so its bare name
  // cannot be found.
  it.each([
    ['the account stack for a guest', false, 'MyPages', { screen: 'OrderHistory' }],
    ['the authentication stack for a user', true, 'Authentication', { screen: 'Login' }],
    ['a screen of a stack that is not open', true, 'OrderDetails', { orderReference: 'A1' }],
    ['a name nothing registers', true, 'NoSuchRoute', undefined],
  ])('changes nothing: %s', async (_case, loggedIn, name, params) => {
    // Silenced and recorded at once: React Navigation reports an unhandled action through
    // console.error in development, and the test expects no such report.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startAt(
      [{ name: 'Restaurants', state: { routes: [{ name: 'RestaurantList' }] } }],
      loggedIn,
    );
    // Taken after the start state has settled, so the later comparison covers only the effect of
    // the press.
    const before = navigationRef.getRootState();

    const found = pressGoOn('RestaurantList', (navigation) =>
      navigation.navigate(name as never, params as never),
    );

    // The caller learns of the failed lookup from this false, since neither the state nor the
    // console shows it.
    expect(found).toBe(false);
    expect(navigationRef.getRootState()).toEqual(before);
    expect(screen.getByTestId('placeholder.RestaurantList')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
