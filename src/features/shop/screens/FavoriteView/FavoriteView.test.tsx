/*
 * Checks the rule that puts favourites on pages, then drives the favourites screen against a
 * scripted HTTP server and a preloaded store. A test sets its store state or its answer first,
 * renders, and then reads what the server recorded, what the store holds and which placeholder
 * screen navigation reached. The server is shared by the screen tests and reset before each one,
 * so request counts start afresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialAddressState } from '../../../../foundation/store/addressSlice';
import { initialGlobalState } from '../../../../foundation/store/globalSlice';
import { TABS } from '../../../../foundation/store/tabs';
import type { Branch } from '@/foundation/records/branchRecords';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  envelope,
  type ScriptedServer,
  startScriptedServer,
} from '../../../../test/scriptedServer';
import { FavoriteView } from './FavoriteView';
import { isOnPage } from './favoriteRules';

/**
 * Carries no pickup flag, so each case below adds only the fields it is about.
 */
const restaurant: Branch = { Id: 1, CompanyName: 'Kimchi House', CompanyType: 'restaurant' };

describe('favourite pages', () => {
  // The three booleans stand for Delivery, Pickup and Market, in that order. A grocery with pickup
  // reads [false, true, true]: off Delivery, on the other two.
  it.each<[string, Partial<Branch>, [boolean, boolean, boolean]]>([
    ['restaurant without pickup', {}, [true, false, false]],
    ['restaurant with pickup', { IsPickupActive: true }, [true, true, false]],
    [
      'pickup named only by HasIsPickupActive',
      { IsPickupActive: false, HasIsPickupActive: true },
      [true, true, false],
    ],
    ['grocery', { CompanyType: 'grocery' }, [false, false, true]],
    [
      'grocery with pickup',
      { CompanyType: 'grocery', HasIsPickupActive: true },
      [false, true, true],
    ],
    ['postal', { CompanyType: 'postal' }, [true, false, false]],
  ])('%s', (_, fields, pages) => {
    // The case's fields come last and win, so "grocery" replaces CompanyType while Id and name
    // stay.
    const branch = { ...restaurant, ...fields };
    expect([TABS.DELIVERY, TABS.PICKUP, TABS.MARKET].map((page) => isOnPage(branch, page))).toEqual(
      pages,
    );
  });
});

describe('FavoriteView', () => {
  let server: ScriptedServer;
  beforeAll(async () => {
    server = await startScriptedServer();
  });
  afterAll(() => server.close());

  let favorites: Branch[];
  beforeEach(() => {
    server.reset();
    // The average of 12.2 minutes is what the Pickup tests look for as "13 Min". The second branch
    // has no pickup flag, so it can appear on Market alone.
    favorites = [
      {
        Id: 1,
        CompanyName: 'Kimchi House',
        CompanyType: 'restaurant',
        IsPickupActive: true,
        PreparationMinutesAverage: 12.2,
        DeliveryEstimationMin: 20,
        DeliveryEstimationMax: 35,
      },
      { Id: 2, CompanyName: 'Corner Market', CompanyType: 'grocery' },
    ];
    // Answering through a function reads `favorites` at request time, so a test may reassign it
    // after this setup has run.
    server.answer('/api/user/7/favorite_branch', () => ({
      body: envelope({ Favorites: favorites }),
    }));
    server.answer('/api/log', { body: envelope(null) });
  });

  // The given fields are spread last, so even an explicit undefined replaces a default; that is
  // how one test removes the default address.
  const loggedIn = (fields: object = {}) => ({
    user: { userInfo: { Id: 7 } } as never,
    address: {
      ...initialAddressState,
      userAddresses: [{ Id: 41, Addressnic: 'Home', LocationHash: 'wydm8hs' }],
      userDefaultAddress: { Id: 41, Addressnic: 'Home', LocationHash: 'wydm8hs' },
      ...fields,
    },
  });

  // The names in `routes` are the screens this view can navigate to; tests find them by their
  // "placeholder." ids.
  function renderFavorites(state: object = loggedIn(), globalState: object = {}) {
    return renderWithProviders(<FavoriteView route={{ key: 'f', name: 'FavoriteTab' }} />, {
      api: server.apiUrl,
      preloadedState: { ...state, global: { ...initialGlobalState, ...globalState } } as never,
      navigation: {
        routeName: 'FavoriteTab',
        routes: ['RestaurantsTab', 'Addresses', 'Restaurants'],
      },
    });
  }
  // Filters by path so that error reports sent to /api/log do not count as loads.
  const loads = () => server.requests.filter((request) => request.path.endsWith('favorite_branch'));
  const pressTab = (key: number) =>
    act(async () => fireEvent.press(screen.getByTestId(`favorites.tabs.tab.${key}`)));

  it('loads for the user and the default address, and lists the Delivery page', async () => {
    renderFavorites();
    expect(await screen.findByText('Kimchi House')).toBeTruthy();
    expect(screen.queryByText('Corner Market')).toBeNull();
    // Query values reach the server as text, hence '41' and not 41.
    expect(loads()[0]).toMatchObject({
      method: 'GET',
      query: { addressId: '41', skip: '0', take: '9999' },
    });
    expect(screen.getByTestId('favorites.address.name')).toHaveTextContent('Home');
  });

  it('choosing Pickup reloads and records it; Market neither reloads nor records', async () => {
    const view = renderFavorites();
    await screen.findByText('Kimchi House');
    await pressTab(TABS.PICKUP);
    // The second load follows from the store: a changed activeShopTabIndex gives the focus effect
    // a new callback, which runs it again.
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(view.store.getState().global.activeShopTabIndex).toBe(TABS.PICKUP);
    expect(await screen.findByText('13 Min')).toBeTruthy();
    await pressTab(TABS.MARKET);
    expect(await screen.findByText('Corner Market')).toBeTruthy();
    // Waits 30 ms of real time so that an unwanted third request could arrive before the count is
    // checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(loads()).toHaveLength(2);
    expect(view.store.getState().global.activeShopTabIndex).toBe(TABS.PICKUP);
  });

  // The screen's own index begins at Delivery, so "13 Min" appears only once the focus effect has
  // copied the stored page.
  it('starts on the stored page', async () => {
    renderFavorites(loggedIn(), { activeShopTabIndex: TABS.PICKUP });
    expect(await screen.findByText('13 Min')).toBeTruthy();
  });

  it('pickup cards open the menu in pickup mode', async () => {
    renderFavorites(loggedIn(), { activeShopTabIndex: TABS.PICKUP });
    fireEvent.press((await screen.findAllByTestId('restaurant-item'))[0]);
    // The placeholder shows its params as JSON text, which is parsed back here to compare the
    // nested screen and params.
    const params = JSON.parse(
      (await screen.findByTestId('placeholder.Restaurants.params')).props.children,
    );
    expect(params).toMatchObject({
      screen: 'RestaurantMenu',
      params: { branchId: 1, isPickup: true, backTitleKey: 'favorites_header' },
    });
  });

  // With no address Id the loader returns before any request, and the list that was never loaded
  // draws the empty state.
  it('without a default address asks nothing and shows the empty state, whose button goes shopping', async () => {
    renderFavorites(loggedIn({ userDefaultAddress: undefined }));
    fireEvent.press(await screen.findByTestId('favorites.browse'));
    expect(await screen.findByTestId('placeholder.RestaurantsTab')).toBeTruthy();
    expect(loads()).toHaveLength(0);
  });

  it('an empty answer shows the empty state', async () => {
    favorites = [];
    renderFavorites();
    // The empty state is also on screen before the first answer, so the text proves something only
    // after the load has been seen.
    await waitFor(() => expect(loads()).toHaveLength(1));
    expect(await screen.findByText('Tap the heart on a restaurant to save it here.')).toBeTruthy();
  });

  it('a failed reload keeps the list', async () => {
    renderFavorites();
    await screen.findByText('Kimchi House');
    // Replaced after the first load has succeeded, so only the reload caused by the tab press
    // fails.
    server.answer('/api/user/7/favorite_branch', { status: 500 });
    await pressTab(TABS.PICKUP);
    // The error report marks the point where the failure has been handled; checking the list
    // earlier would prove nothing.
    await waitFor(() =>
      expect(server.requests.some((request) => request.path === '/api/log')).toBe(true),
    );
    expect(screen.getByText('Kimchi House')).toBeTruthy();
  });

  // Undefined keeps the address from loggedIn. An empty array is truthy, so it does replace the
  // list and leads to CreateAddress.
  it.each([
    ['with addresses, the address book', undefined, 'AddressBook'],
    ['without, the address creation', [], 'CreateAddress'],
  ])('the header opens %s', async (_, userAddresses, target) => {
    renderFavorites(loggedIn(userAddresses ? { userAddresses } : {}));
    fireEvent.press(await screen.findByTestId('favorites.address'));
    const params = JSON.parse(
      (await screen.findByTestId('placeholder.Addresses.params')).props.children,
    );
    expect(params).toMatchObject({
      screen: target,
      params: { backTitleKey: 'favorites_header', initialRouteTitleKey: 'favorites_header' },
    });
  });
});
