/*
 * Tests the tab bar in two parts. The first renders the whole navigation, presses tabs by test ID
 * and checks the screens, the selection and the parameters, with logins dispatched straight to the
 * store. The second runs the keyboard visibility hook alone, with the platform passed as an
 * argument and Keyboard.addListener replaced by a fake whose handlers the test fires itself.
 */
import '../../test/testFeatureScreens';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { setUser } from '../../foundation/store/userSlice';
import { navigationRef } from '@/navigation/navigationRef';
import { renderAppNavigation, testUser } from '@/test/navigationTestKit';
import { useTabBarVisibleOverKeyboard } from './useTabBarVisibleOverKeyboard';

// The tab view settles on a timer of its own; fake timers keep it inside the test's control.
jest.useFakeTimers();

async function start(loggedIn: boolean) {
  const view = renderAppNavigation({ loggedIn });
  await screen.findByTestId('placeholder.RestaurantsTab');
  return view;
}

describe('the tab bar', () => {
  it.each([
    ['favorite-tab', 'FavoriteTab', 'FavoriteView'],
    ['notifications-tab', 'NotificationsTab', 'NewsFeed'],
    ['my-page-tab', 'MyPageTab', 'MyPage'],
  ])(
    'shows a guest the login on %s, and its own screen in place after logging in',
    async (tabId, route, screenName) => {
      // Starting as a guest and logging in later keeps the same container, so the test covers the
      // swap itself and not just two separate first renders.
      const { store } = await start(false);

      fireEvent.press(screen.getByTestId(tabId));
      expect(screen.getByTestId(`placeholder.${route}`)).toBeTruthy();
      expect(screen.getByTestId('screen.LoginTab')).toBeTruthy();

      act(() => {
        store.dispatch(setUser(testUser));
      });
      // The route's placeholder must still be on screen after login: the user stays on the pressed
      // tab and is not sent back to the home tab.
      expect(screen.getByTestId(`placeholder.${route}`)).toBeTruthy();
      expect(screen.getByTestId(`screen.${screenName}`)).toBeTruthy();
    },
  );

  it('marks the focused tab as selected', async () => {
    await start(true);
    fireEvent.press(screen.getByTestId('notifications-tab'));

    expect(screen.getByTestId('notifications-tab')).toBeSelected();
    expect(screen.getByTestId('restaurants-tab')).not.toBeSelected();
  });

  it('keeps the parameters of a tab when it is pressed again, focused or not', async () => {
    await start(true);
    act(() =>
      navigationRef.navigate('AppMainController', {
        screen: 'AppTabNavigator',
        params: { screen: 'RestaurantsTab', params: { serviceType: 'pickup_home' } },
      }),
    );
    // Taken after the parameters are set, so the comparison fails if pressing the focused tab
    // drops them or adds a route.
    const stateBefore = navigationRef.getRootState();

    fireEvent.press(screen.getByTestId('restaurants-tab'));
    expect(navigationRef.getRootState()).toEqual(stateBefore);

    // Leaving the tab and returning covers the other path, where the press really changes focus.
    fireEvent.press(screen.getByTestId('favorite-tab'));
    fireEvent.press(screen.getByTestId('restaurants-tab'));
    expect(screen.getByTestId('placeholder.RestaurantsTab.params')).toHaveTextContent(
      '{"serviceType":"pickup_home"}',
    );
  });
});

describe('the tab bar over the keyboard', () => {
  // Records handlers by event name so a test can fire them, and notes each event whose
  // subscription is removed. The map holds one handler per event; a second registration would
  // replace the first.
  function keyboardListeners() {
    const handlers = new Map<string, () => void>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      handler: () => void,
    ) => {
      handlers.set(event, handler);
      return { remove: () => removed.push(event) };
    }) as unknown as typeof Keyboard.addListener);
    return { handlers, removed };
  }

  // Puts the real Keyboard.addListener back, so each test installs its own fake with empty
  // records.
  afterEach(() => jest.restoreAllMocks());

  it('hides on Android while the keyboard shows and stops listening when it goes', () => {
    const { handlers, removed } = keyboardListeners();
    const { result, unmount } = renderHook(() => useTabBarVisibleOverKeyboard('android'));
    expect(result.current).toBe(true);

    act(() => handlers.get('keyboardDidShow')!());
    expect(result.current).toBe(false);
    act(() => handlers.get('keyboardDidHide')!());
    expect(result.current).toBe(true);

    unmount();
    // Sorting makes the check independent of the order in which the hook removes its two
    // subscriptions.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  it('stays in place on iOS', () => {
    const { handlers } = keyboardListeners();
    const { result } = renderHook(() => useTabBarVisibleOverKeyboard('ios'));
    // With no listener registered, no keyboard event can reach the hook, so the bar stays visible.
    expect(handlers.size).toBe(0);
    expect(result.current).toBe(true);
  });
});
