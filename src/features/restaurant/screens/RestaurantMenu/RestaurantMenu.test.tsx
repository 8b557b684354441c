import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { whenGoPressedOn, clearGoHandlers } from '@/navigation/testing/testScreens';
import * as analytics from '../../../../foundation/analytics/analytics';
import { setUserDefaultAddress } from '../../../../foundation/store/addressSlice';
import { setTemporaryCart } from '../../../../foundation/store/branchSlice';
import type { AppStore, RootState } from '../../../../foundation/store/store';
import type { VelkoraApi } from '../../../../services/api/createVelkoraApi';
import type { Branch } from '@/foundation/records/branchRecords';
import { VelkoraAuth } from '../../../../services/api/VelkoraAuth';
import { getCartInformation } from '../../../../services/cart/cartSession';
import { logIn } from '@/test/logIn';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { startStandinApi, type Standin } from '@/test/standinApi';
import { RestaurantMenu } from './RestaurantMenu';

/**
 * The `never` casts let these partial records stand where the store expects full ones.
 */
const MINJI = { Id: 1001, FirstName: 'Minji', LastName: 'Kim' } as never;
/**
 * The Id 41 comes back as `addressid` in the branch request. The guest's address below has the
 * same hash but no Id.
 */
const HOME = { Id: 41, LocationHash: 'wydm8hvv2', Addressline: '서울 마포구 양화로 160' } as never;
const GUEST = { LocationHash: 'wydm8hvv2', Addressline: 'Yanghwa-ro 160' };

/**
 * Both are set anew before each test. `renderMenu` reads `api` when it is called, so its default
 * is the current test's.
 */
let standin: Standin;
let api: VelkoraApi;

beforeEach(async () => {
  ({ standin, api } = await startStandinApi());
  // Stored data outlives a test, so one test's leftovers could otherwise turn up in the next.
  await AsyncStorage.clear();
});
// The token, the `go` handlers and the spies live outside the rendered tree, so unmounting does
// not reset them.
afterEach(async () => {
  VelkoraAuth.clearToken();
  clearGoHandlers();
  jest.restoreAllMocks();
  await standin.close();
});

/**
 * Also sets the token as a side effect, so that requests and store agree on who is logged in. The
 * guest case does not clear a token; it relies on `afterEach` for that.
 */
function state(loggedIn: boolean): Partial<RootState> {
  if (loggedIn) VelkoraAuth.setToken('standin-token-minji');
  return {
    user: {
      userInfo: loggedIn ? MINJI : null,
      userBillkeys: null,
      skipInitialSetup: true,
      showIntro: false,
    },
    address: {
      fetchingUserAddresses: false,
      userDefaultAddress: loggedIn ? HOME : undefined,
      guestAddress: loggedIn ? undefined : GUEST,
      isAddressChanged: false,
    },
  };
}

/**
 * `preloaded` replaces whole slices, not single fields. A test that passes its own `address` thus
 * loses the home or guest address from `state`.
 */
function renderMenu(
  params: object,
  {
    loggedIn = true,
    withApi = api,
    preloaded = {},
    screens = {},
  }: {
    loggedIn?: boolean;
    withApi?: VelkoraApi;
    preloaded?: Partial<RootState>;
    screens?: Record<string, React.ComponentType<any>>;
  } = {},
) {
  return renderWithProviders(
    <RestaurantMenu route={{ name: 'RestaurantMenu', params } as never} />,
    {
      api: withApi,
      preloadedState: { ...state(loggedIn), ...preloaded },
      navigation: {
        routes: [
          'RestaurantCart',
          'RestaurantAddToCart',
          'RestaurantServiceTypeToggle',
          'RestaurantInfo',
          'Authentication',
          'Addresses',
          'AppTabNavigator',
        ],
        screens,
      },
    },
  );
}

/**
 * The list appears only after the loads have been answered, hence a longer limit than the
 * library's default of one second.
 */
const shown = () => screen.findByTestId('restaurant-menu-item-sectionlist', {}, { timeout: 4000 });
/**
 * Throws unless the placeholder is on screen, so callers wait for it first.
 */
const paramsOf = (route: string) =>
  JSON.parse(screen.getByTestId(`placeholder.${route}.params`).props.children);

describe('RestaurantMenu', () => {
  it('shows an open branch with its sections and best sellers, no popup, and quick add', async () => {
    renderMenu({ branchId: 2101, backTitleKey: 'home_title' });
    await shown();
    expect(screen.getByTestId('restaurant-name')).toHaveTextContent('성수 브런치 Seongsu Brunch');
    expect(screen.getByTestId('menu.bestSellers')).toBeTruthy();
    // The sold-out best seller opens but offers no quick add.
    expect(screen.getByTestId('menu.bestSeller.7013.soldOut')).toBeTruthy();
    expect(screen.queryByTestId('menu.bestSeller.7013.add')).toBeNull();
    expect(screen.getByTestId('menu.bestSeller.7011.add')).toBeTruthy();
    expect(screen.queryByTestId('popup.serviceUnavailable')).toBeNull();
    expect(screen.getByTestId('menu.tabs.4')).toHaveTextContent('디저트 Desserts');
    // Query values arrive as text: the home address's Id 41 and the pickup flag are compared as
    // strings.
    const branchCall = standin.requests.find((r) => r.path === '/api/branch/2101')!;
    expect(branchCall).toMatchObject({ query: { addressid: '41', PickupOption: 'false' } });
  });

  it('quick-adds twice, takes one off, and the cart button opens the cart with its parameters', async () => {
    renderMenu({ branchId: 2101 });
    await shown();
    fireEvent.press(screen.getByTestId('menu.item.7021.add.plus'));
    // Adding is asynchronous, so each press waits for the count left by the one before.
    await waitFor(() => expect(screen.getByTestId('cart-button.count')).toHaveTextContent('1'));
    fireEvent.press(screen.getByTestId('menu.item.7021.add.plus'));
    await waitFor(() => expect(screen.getByTestId('cart-button.count')).toHaveTextContent('2'));
    fireEvent.press(screen.getByTestId('menu.item.7021.add.minus'));
    await waitFor(() => expect(screen.getByTestId('cart-button.count')).toHaveTextContent('1'));
    // Two added and one taken off leave a single piece, so the total is for one.
    expect(screen.getByTestId('cart-button.total')).toHaveTextContent('₩10,500');

    fireEvent.press(screen.getByTestId('cart-button'));
    await screen.findByTestId('placeholder.RestaurantCart');
    expect(paramsOf('RestaurantCart')).toEqual({
      branchId: 2101,
      backTitleKey: 'vendor_back_title',
    });
  });

  // The last column tells whether quick add remains after the popup is closed. Only the
  // out-of-area branch keeps it.
  it.each([
    ['a closed', 2102, false],
    ['an out-of-area', 2105, true],
    ['a regionally disabled', 2106, false],
  ])(
    'warns about %s branch; continuing keeps the popup away for the visit',
    async (_case, branchId, quickAdd) => {
      const { store } = renderMenu({ branchId });
      await screen.findByTestId('popup.serviceUnavailable', {}, { timeout: 4000 });
      fireEvent.press(screen.getByTestId('popup.serviceUnavailable.close'));
      expect(screen.queryByTestId('popup.serviceUnavailable')).toBeNull();
      // The choice is kept in the store and not in the popup itself.
      expect(store.getState().branch.isServiceUnavailableModalTempDisabled).toBe(true);
      // Quick add needs an open, serving branch; the address being out of range does not matter.
      const firstItem = 7011 + 100 * (branchId - 2101 - (branchId > 2106 ? 1 : 0));
      // The item ids go up by 100 per branch: 2102 gives 7111, 2105 gives 7411 and 2106 gives
      // 7511.
      expect(screen.queryByTestId(`menu.item.${firstItem}.add`) !== null).toBe(quickAdd);
    },
  );

  it('sends the popup back to the Shop tab', async () => {
    renderMenu({ branchId: 2106 });
    // The popup can come only once the branch is known, so it is waited for.
    fireEvent.press(
      await screen.findByTestId('popup.serviceUnavailable.navigate', {}, { timeout: 4000 }),
    );
    expect(await screen.findByTestId('placeholder.AppTabNavigator')).toBeTruthy();
    expect(paramsOf('AppTabNavigator')).toMatchObject({ screen: 'RestaurantsTab' });
  });

  it('lays a market out in tiles and shows its delivery estimate', async () => {
    renderMenu({ branchId: 2107 });
    await shown();
    expect(screen.getByTestId('menu.market')).toHaveTextContent(/1-2/);
    expect(screen.getByTestId('menu.item.7712.soldOut')).toBeTruthy();
  });

  it('toggles the favourite through the server and sends its event', async () => {
    // The spy only records; the real function still runs.
    const event = jest.spyOn(analytics, 'amplitudeLogEvent');
    renderMenu({ branchId: 2101 });
    await shown();
    fireEvent.press(screen.getByTestId('header-like-button'));
    // Waiting for the filled heart makes sure that the second press is a removal.
    await screen.findByTestId('header-like-button.filled');
    expect(event).toHaveBeenCalledWith('ToggleFavorit', {
      favorit: true,
      userId: 1001,
      branchId: 2101,
    });
    fireEvent.press(screen.getByTestId('header-like-button'));
    await screen.findByTestId('header-like-button.empty');
    // Exactly one request per press, in this order: a repeated or missing call would change the
    // list.
    expect(
      standin.requests.filter((r) => r.path.includes('favorite_branch')).map((r) => r.method),
    ).toEqual(['POST', 'DELETE']);
  });

  it('answers a guest heart with the popup and no request; its login opens the login screen', async () => {
    renderMenu({ branchId: 2101 }, { loggedIn: false });
    await shown();
    fireEvent.press(screen.getByTestId('header-like-button'));
    // Read without waiting, since the popup needs no answer from the server.
    expect(screen.getByTestId('popup.guestFavorite')).toBeTruthy();
    expect(standin.requests.some((r) => r.path.includes('favorite_branch'))).toBe(false);
    fireEvent.press(screen.getByTestId('popup.guestFavorite.login'));
    await screen.findByTestId('placeholder.Authentication');
    expect(paramsOf('Authentication')).toMatchObject({
      screen: 'Login',
      params: { backTitle: '성수 브런치 Seongsu Brunch' },
    });
  });

  it('opens an item with add-ons in its options screen', async () => {
    renderMenu({ branchId: 2101 });
    await shown();
    // An item with add-ons needs choices first, so it has no quick-add control and is opened by
    // its name.
    expect(screen.queryByTestId('menu.item.7014.add')).toBeNull();
    fireEvent.press(screen.getByText('브런치 플레이트 Brunch Plate'));
    await screen.findByTestId('placeholder.RestaurantAddToCart');
    expect(paramsOf('RestaurantAddToCart')).toEqual({
      branchId: 2101,
      menuItemId: 7014,
      backTitle: '성수 브런치 Seongsu Brunch',
      isAddressInRange: true,
    });
  });

  it('holds an item chosen without any address and asks for one', async () => {
    // This address slice has only a GPS position, which is enough to load the menu but does not
    // count as an address for ordering.
    const { store } = renderMenu(
      { branchId: 2101 },
      {
        loggedIn: false,
        preloaded: {
          address: {
            fetchingUserAddresses: false,
            guestGpsLocationHash: 'wydm8hvv2',
            isAddressChanged: false,
          },
        },
      },
    );
    await shown();
    fireEvent.press(screen.getByText('시저 샐러드 Caesar Salad'));
    await screen.findByTestId('placeholder.Addresses');
    expect(paramsOf('Addresses')).toMatchObject({
      screen: 'CreateAddress',
      params: { backTitle: '성수 브런치 Seongsu Brunch' },
    });
    // The item's id waits in the store while the address screen is open. The next test starts from
    // that state.
    expect(store.getState().branch.temporaryMenuItemId).toBe(7021);
  });

  it('opens the held item once an address exists, and forgets it', async () => {
    const { store } = renderMenu(
      { branchId: 2101 },
      {
        preloaded: {
          branch: { isServiceUnavailableModalTempDisabled: false, temporaryMenuItemId: 7021 },
        },
      },
    );
    // `shown` is not used here, because the menu moves on to the options screen by itself.
    await screen.findByTestId('placeholder.RestaurantAddToCart', {}, { timeout: 4000 });
    expect(paramsOf('RestaurantAddToCart')).toMatchObject({
      menuItemId: 7021,
      isAddressInRange: true,
    });
    // If the id stayed, coming back to the menu would open the same item again.
    expect(store.getState().branch.temporaryMenuItemId).toBeUndefined();
  });

  it('never stores a menu answer that is not a list', async () => {
    // The other methods stay real, so the branch loads as usual and only the menu comes back as an
    // envelope object.
    const envelopeAnswer = {
      ...api,
      getMenuItems: async () => ({ ResultStatus: {}, Result: null }),
    };
    const { store } = renderMenu({ branchId: 2101 }, { withApi: envelopeAnswer as never });
    await waitFor(() => expect(store.getState().branch.selectedBranch?.Id).toBe(2101));
    // That something is not stored cannot be waited for, so the test allows 100 ms for it to go
    // wrong before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(store.getState().branch.menuItems).toBeUndefined();
    expect(screen.getByTestId('menu.loading')).toBeTruthy();
  });

  // The order matters: a delivery load is held back, the pickup load finishes, and only then does
  // the delivery answer arrive. It must be dropped although it comes last.
  it('applies only the newest branch load when a toggle to pickup overtakes a delivery load', async () => {
    // Starts as false so that the first load of the menu passes through.
    let holdDelivery = false;
    let releaseDelivery!: () => void;
    const deliveryHeld = new Promise<void>((resolve) => (releaseDelivery = resolve));
    const racing = {
      ...api,
      getBranch: async (...args: Parameters<VelkoraApi['getBranch']>) => {
        // The real call comes before the hold, so a held load already shows in the request log
        // while its answer is kept back.
        const answer = (await api.getBranch(...args)) as Branch;
        // The fourth argument is the pickup flag, so pickup loads are not held.
        if (holdDelivery && args[3] !== true) await deliveryHeld;
        // The name records which kind of load made the branch in the store.
        return { ...answer, CompanyName: args[3] ? 'Pickup view' : 'Delivery view' };
      },
    };
    // The toggle screen hands back the menu's own setter of its service type.
    let setIsPickup!: (value: boolean) => void;
    whenGoPressedOn('RestaurantServiceTypeToggle', (navigation) => {
      const { routes, index } = navigation.getState()!;
      // Taken from the current route's params before going back, so the test can switch the
      // service type later without that screen.
      setIsPickup = (routes[index].params as { setIsPickup: typeof setIsPickup }).setIsPickup;
      navigation.goBack();
    });
    const { store } = renderMenu({ branchId: 2101 }, { withApi: racing as never });
    await shown();
    fireEvent.press(screen.getByTestId('menu.serviceType.change'));
    fireEvent.press(await screen.findByTestId('go.RestaurantServiceTypeToggle'));
    await shown();

    // A delivery load for another address is under way when the toggle to pickup comes.
    holdDelivery = true;
    act(() => {
      // The new address sets off the second delivery load, which is now held.
      store.dispatch(setUserDefaultAddress({ Id: 42, LocationHash: 'wydm9rty2' } as never));
    });
    // Two requests for the branch, the first load and the held one, show that the delivery load is
    // under way before the toggle.
    await waitFor(() =>
      expect(standin.requests.filter((r) => r.path === '/api/branch/2101')).toHaveLength(2),
    );
    act(() => setIsPickup(true));
    await waitFor(() =>
      expect(store.getState().branch.selectedBranch?.CompanyName).toBe('Pickup view'),
    );
    releaseDelivery();
    await shown();
    // Gives the late delivery answer time to reach the store, so the check after it means
    // something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().branch.selectedBranch?.CompanyName).toBe('Pickup view');
    expect(screen.getByTestId('pickup-icon')).toBeTruthy();
  });

  it("adds a guest's held item once the guest has logged in and the menu is back in focus", async () => {
    // Assigned by `renderMenu` further down. The handler uses it only when its button is pressed,
    // by which time it is set.
    let store!: AppStore;
    whenGoPressedOn('Authentication', async (navigation) => {
      // What the options screen parks before it sends a guest to the login.
      store.dispatch(
        setTemporaryCart({
          branchId: 2101,
          menuId: 7031,
          variantId: 70311,
          quantity: 2,
          isPickup: false,
          addons: [],
        }),
      );
      // Login and address come before the return to the menu, so the menu finds both in place when
      // it regains focus.
      await logIn(store.dispatch, MINJI, 'standin-token-minji', api);
      store.dispatch(setUserDefaultAddress(HOME));
      navigation.navigate('RestaurantMenu');
    });
    ({ store } = renderMenu({ branchId: 2101 }, { loggedIn: false }));
    await shown();
    fireEvent.press(screen.getByTestId('header-like-button'));
    fireEvent.press(screen.getByTestId('popup.guestFavorite.login'));
    fireEvent.press(await screen.findByTestId('go.Authentication'));

    await waitFor(() => expect(store.getState().branch.cart?.Positions).toHaveLength(1));
    expect(store.getState().branch.cart?.Positions?.[0]).toMatchObject({
      MenuItemId: 7031,
      Quantity: 2,
    });
    // Cleared once added, so a later focus cannot put the item in the cart a second time.
    expect(store.getState().branch.temporaryCart).toBeUndefined();
    // The cart is created on the server with the home address's hash and the parked item's
    // delivery choice.
    const created = standin.requests.find((r) => r.method === 'POST' && r.path === '/api/cart');
    expect(created?.body).toMatchObject({
      BranchId: 2101,
      LocationHash: 'wydm8hvv2',
      PickupOption: false,
    });
    await expect(getCartInformation(2101)).resolves.toMatchObject({ isPickup: false });
  });

  it('drops a held item when the guest comes back without logging in', async () => {
    const { store } = renderMenu({ branchId: 2101 }, { loggedIn: false });
    await shown();
    // Parks the item as the options screen would, but with no login after it.
    act(() => {
      store.dispatch(
        setTemporaryCart({
          branchId: 2101,
          menuId: 7031,
          variantId: 70311,
          quantity: 1,
          isPickup: false,
          addons: [],
        }),
      );
    });
    await waitFor(() => expect(store.getState().branch.temporaryCart).toBeUndefined());
    // The held item must go without a single cart request, so not even an empty cart is created
    // for the guest.
    expect(standin.requests.some((r) => r.path.startsWith('/api/cart'))).toBe(false);
  });
});
