/*
 * Checks what a link does to the navigation, both while the app runs and when it launches the app.
 * A running app gets its link through the listener the container registered on the mocked Linking
 * module; a launch link is the answer of getInitialURL. Tests wait for the first screen before
 * they send a link, then read the result from placeholder test IDs, the parameters printed there,
 * or the root state in navigationRef.
 */
import '../../test/testFeatureScreens';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setUser } from '../../foundation/store/userSlice';
import { AuthenticationStackNavigator } from './AuthenticationStackNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { renderAppNavigation, testUser } from '@/test/navigationTestKit';

// The tab view settles on a timer of its own; fake timers keep it inside the test's control.
jest.useFakeTimers();

const addListener = Linking.addEventListener as jest.Mock;

/** Hands a link to the container as the system does while the app runs. */
function openLink(url: string) {
  // The container may subscribe again when its linking options change, so the latest "url"
  // registration is the one to call.
  const call = addListener.mock.calls.findLast(([type]) => type === 'url');
  if (!call) throw new Error('the container listens for no links');
  act(() => call[1]({ url }));
}

/**
 * The placeholder prints its route's parameters as JSON text. Parsing it lets toEqual ignore key
 * order but still tell the number 12 from the string "12". A route that is not on screen makes
 * getByTestId throw.
 */
const paramsOf = (routeName: string) =>
  JSON.parse(screen.getByTestId(`placeholder.${routeName}.params`).props.children as string);

const webDomain = '127.0.0.1:8080';

/**
 * The container looks up the launch link asynchronously before it shows its screens, so the first
 * screen has to be awaited. A custom root is expected to begin at GetStarted, the main stack at
 * the home tab.
 */
async function start(options: Parameters<typeof renderAppNavigation>[0]) {
  const view = renderAppNavigation(options);
  await screen.findByTestId(
    options?.root ? 'placeholder.GetStarted' : 'placeholder.RestaurantsTab',
  );
  return view;
}

// Forgets registrations from the previous test, so openLink cannot call the listener of an
// unmounted container. Clearing keeps the mock's implementation.
beforeEach(() => addListener.mockClear());

describe('links while the app runs', () => {
  it('opens an account screen over the tabs for a logged-in user', async () => {
    await start({ loggedIn: true });

    openLink('dudozozor://orders');

    // The link itself carries no parameters; the back title is added while it is resolved.
    expect(paramsOf('OrderHistory')).toEqual({ backTitleKey: 'home_title' });
    expect(screen.getByText('Shop')).toBeTruthy();
    // Going back must reveal the tabs, which shows that the link pushed the screen over them
    // instead of replacing them.
    fireEvent.press(screen.getByTestId('header-button'));
    expect(screen.getByTestId('placeholder.RestaurantsTab')).toBeTruthy();
  });

  it.each([
    ['an account link for a guest', false, 'dudozozor://orders'],
    ['a referral link for a guest', false, 'dudozozor://code_referral'],
    ['the sign-up link for a user', true, `https://www.${webDomain}/ko/login/signup/@FRIEND1`],
    ['a link matching no pattern', true, 'dudozozor://referral_order'],
    ['a link of another app', true, 'otherapp://orders'],
  ])('changes nothing for %s', async (_case, loggedIn, url) => {
    // React Navigation reports an action no navigator handles through console.error in
    // development. The spy lets the test tell a link that was dropped early from one that was
    // dispatched and failed.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await start({ loggedIn });
    // The root state includes route keys, so even a replaced route with the same name would show
    // up in the comparison.
    const before = navigationRef.getRootState();

    openLink(url);

    expect(navigationRef.getRootState()).toEqual(before);
    expect(screen.getByTestId('placeholder.RestaurantsTab')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("opens sign-up from a web link under the service's domain for a guest", async () => {
    await start({ loggedIn: false });

    openLink(`https://www.${webDomain}/ko/login/signup/@FRIEND1`);

    expect(paramsOf('CreateAccount')).toEqual({ lang: 'ko', referralCode: 'FRIEND1' });
  });

  it('returns to an open menu with the link merged into its parameters', async () => {
    await start({ loggedIn: true });
    act(() =>
      navigationRef.navigate('AppMainController', {
        screen: 'Restaurants',
        params: { screen: 'RestaurantMenu', params: { branchId: 3, isPickup: true } },
      }),
    );

    openLink('dudozozor://en/restaurant/menu/@12/home_title');

    // The link names branch 12, so 3 is overwritten, while isPickup, which the link does not
    // mention, survives from the earlier navigation.
    expect(paramsOf('RestaurantMenu')).toEqual({
      branchId: 12,
      isPickup: true,
      lang: 'en',
      backTitleKey: 'home_title',
    });
    // A single step back reaches the tabs, so the link reused the open menu and did not stack a
    // second one.
    fireEvent.press(screen.getByTestId('header-button'));
    expect(screen.getByTestId('placeholder.RestaurantsTab')).toBeTruthy();
  });

  it('opens the tab a link names and keeps it when the user logs in', async () => {
    const { store } = await start({ loggedIn: false });

    openLink('dudozozor://notifications/help_freshchat');
    expect(screen.getByTestId('screen.LoginTab')).toBeTruthy();

    // Logging in swaps the component of the tab but keeps its route, so the action from the link
    // is still there for the news feed.
    act(() => {
      store.dispatch(setUser(testUser));
    });
    expect(screen.getByTestId('screen.NewsFeed')).toBeTruthy();
    expect(paramsOf('NotificationsTab')).toEqual({ action: 'help_freshchat' });
  });
});

describe('links before first-run setup is done', () => {
  // First-run setup's own navigator comes later; this one has the same first route.
  const Setup = createNativeStackNavigator();
  const firstRun = (
    <Setup.Navigator screenOptions={{ headerShown: false }}>
      <Setup.Screen name="Authentication" component={AuthenticationStackNavigator} />
    </Setup.Navigator>
  );

  it('opens only the sign-up link', async () => {
    await start({ loggedIn: false, skipInitialSetup: false, root: firstRun });

    // Both links are ignored by the same container that then accepts the sign-up link, which
    // proves that its listener was working all along.
    openLink('dudozozor://orders');
    openLink('dudozozor://address');
    expect(screen.getByTestId('placeholder.GetStarted')).toBeTruthy();

    openLink('dudozozor://ko/login/signup/@FRIEND1');
    expect(paramsOf('CreateAccount')).toEqual({ lang: 'ko', referralCode: 'FRIEND1' });
  });
});

describe('a link that launches the app', () => {
  it('opens its screen over the tabs', async () => {
    // The answer holds for one call only, so it must be set before rendering and does not leak
    // into later tests.
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce('dudozozor://favorites');

    renderAppNavigation({ loggedIn: true });

    expect(await screen.findByTestId('screen.FavoriteView')).toBeTruthy();
  });

  it('leaves a guest on the home tab when it names an account screen', async () => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce('dudozozor://orders');

    renderAppNavigation({ loggedIn: false });

    // Wait for the home tab first; the check for a missing order history would pass trivially
    // while nothing is rendered yet.
    expect(await screen.findByTestId('placeholder.RestaurantsTab')).toBeTruthy();
    expect(screen.queryByTestId('placeholder.OrderHistory')).toBeNull();
  });
});
