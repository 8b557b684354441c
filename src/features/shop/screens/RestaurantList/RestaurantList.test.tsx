/*
 * Renders the list screen against a scripted server, and checks which source it takes its branches
 * from, what it sends, and what it shows when answers are missing, failing or out of order. Most
 * tests follow one path: script an answer, render with route parameters and an address in the
 * store, wait for the drawn result, then inspect the recorded requests. The address matters
 * throughout, because without a location hash the screen asks for nothing. The last group covers
 * the banner list, which opens a branch menu instead of loading anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RestaurantStackParamList } from '@/navigation/AppParamList';
import {
  initialAddressState,
  setUserDefaultAddress,
} from '../../../../foundation/store/addressSlice';
import { createVelkoraApi } from '../../../../services/api/createVelkoraApi';
import { VelkoraApiClient } from '../../../../services/api/VelkoraApiClient';
import type { Branch } from '@/foundation/records/branchRecords';
import type { DeliveryBanner } from '@/foundation/records/userRecords';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { envelope, scriptedServerPerFile } from '../../../../test/scriptedServer';
import { DeliveryDiscountList } from '../DeliveryDiscountList/DeliveryDiscountList';
import { RestaurantList } from './RestaurantList';

/**
 * One server serves the whole file, so scripted answers belong to the test that sets them and the
 * requests are read back through listRequests.
 */
const server = scriptedServerPerFile();
beforeEach(() => {
  // Log calls get an answer in every test, so an error report from the screen does not run into an
  // unscripted path.
  server.answer('/api/log', { body: envelope(null) });
});

const branch = (id: number): Branch => ({ Id: id, CompanyName: `Branch ${id}` });
const NON_MARKET = ['restaurant', 'franchise-delivery', 'concierge'];
/**
 * A guest address with a hash is enough of a position for listLoad to allow a request. Its hash is
 * the one expected later as LocationHash in the search body.
 */
const withAddress = {
  address: {
    ...initialAddressState,
    guestAddress: { LocationHash: 'wydm9qw', Addressline: 'Sejong-daero 110' },
  },
};

type Params = NonNullable<RestaurantStackParamList['RestaurantList']>;

/**
 * The parameters go in twice, to the screen's route and to the surrounding navigation, so both
 * agree. Pass {} as the state to render without a position.
 */
function renderList(params: Params, preloadedState: object = withAddress) {
  return renderWithProviders(
    <RestaurantList route={{ key: 'list', name: 'RestaurantList', params }} />,
    {
      api: server.apiUrl,
      preloadedState,
      navigation: {
        routeName: 'RestaurantList',
        params,
        routes: ['AppTabNavigator', 'Restaurants'],
      },
    },
  );
}

/**
 * Log calls are left out, so a count of 0 means that no list was asked for even if something was
 * reported.
 */
const listRequests = () => server.requests.filter((request) => request.path !== '/api/log');
/**
 * Names come back in drawn order, so one comparison checks both which branches are shown and their
 * sequence.
 */
const shownNames = () => screen.queryAllByText(/^Branch \d+$/).map((node) => node.props.children);

describe('RestaurantList sources', () => {
  // A non-empty branchesData makes listLoad answer 'given', so the loading state starts false and
  // the list is in the first frame.
  it('shows a ready list at once, without loading or asking', async () => {
    renderList({ title: 'Suggested', branchesData: [branch(1), branch(2)] });
    expect(await screen.findByText('Branch 2')).toBeTruthy();
    expect(screen.queryByTestId('restaurant-list.loading')).toBeNull();
    expect(screen.getByTestId('restaurant-list.heading')).toHaveTextContent('Suggested');
    expect(listRequests()).toHaveLength(0);
  });

  // An empty array fails the length check in listLoad and falls through to the search, which here
  // has no search record and so sends only the defaults.
  it('an empty ready list searches instead', async () => {
    server.answer('/api/branch/search', { body: envelope({ Branches: [branch(3)] }) });
    renderList({ title: 'Suggested', branchesData: [] });
    expect(await screen.findByText('Branch 3')).toBeTruthy();
    expect(listRequests()[0].json).toMatchObject({
      LocationHash: 'wydm9qw',
      CompanyTypes: NON_MARKET,
    });
  });

  // Parameters are spread over the defaults key by key. Tags is a new key, so it joins the three
  // default company types, while a CompanyTypes of ['grocery'] replaces all three. A GET carries
  // them as query pairs, one pair per list element with [] after the name, and a POST carries them
  // as JSON.
  it.each([
    [
      'GET',
      { parameters: { Tags: ['new'] } },
      'queryPairs',
      [...NON_MARKET.map((type) => ['CompanyTypes[]', type]), ['Tags[]', 'new']],
    ],
    ['POST', { parameters: { CompanyTypes: ['grocery'] } }, 'json', { CompanyTypes: ['grocery'] }],
    ['POST', {}, 'json', { CompanyTypes: NON_MARKET }],
  ])(
    'calls a reel’s %s endpoint with its parameters over the default company types',
    async (method, extra, part, sent) => {
      // The branches arrive under Recommendations here, which answerBranches reads when the answer
      // has no Branches.
      server.answer('/api/branch/near', { body: envelope({ Recommendations: [branch(4)] }) });
      renderList({
        title: 'Near you',
        loadBranchesApiEndpoint: { method, endpoint: 'branch/near', ...extra },
      });
      expect(await screen.findByText('Branch 4')).toBeTruthy();
      const [request] = listRequests();
      expect(request.method).toBe(method);
      expect(request[part as 'queryPairs' | 'json']).toEqual(sent);
      // The call carries just the merged parameters; no paging field is added to them.
      expect(request.query).not.toHaveProperty('Skip');
    },
  );

  // Neither endpoint may turn into a request. The heading is drawn only when the screen is not
  // loading, so finding it also proves that the indicator is gone.
  it.each([
    ['no endpoint', { method: 'GET' }],
    ['a method that changes data', { method: 'DELETE', endpoint: 'user/1' }],
  ])('%s loads nothing and shows no endless indicator', async (_, endpoint) => {
    renderList({ title: 'Near you', loadBranchesApiEndpoint: endpoint });
    expect(await screen.findByTestId('restaurant-list.heading')).toHaveTextContent('Near you');
    expect(listRequests()).toHaveLength(0);
  });

  // The empty state replaces the default one with the guest address, so there is no hash and the
  // search record alone does not start a search.
  it('without any position loads nothing', async () => {
    renderList({ title: 'Korean', branchSearchParams: { cuisines: ['korean'] } }, {});
    expect(await screen.findByTestId('restaurant-list.heading')).toBeTruthy();
    expect(listRequests()).toHaveLength(0);
  });

  // The search record is spread over the defaults: companyTypes replaces the three default types,
  // while the hash, which the record lacks, stays. On the wire, text becomes Term and
  // pickupAvailable becomes PickupOption.
  it('searches with the search record over the defaults', async () => {
    server.answer('/api/branch/search', { body: envelope({ Branches: [branch(5)] }) });
    renderList({
      title: 'Restaurants',
      isPickup: true,
      branchSearchParams: { companyTypes: ['grocery'], text: 'pizza', pickupAvailable: true },
    });
    expect(await screen.findByText('Branch 5')).toBeTruthy();
    expect(listRequests()[0]).toMatchObject({
      method: 'POST',
      path: '/api/branch/search',
      json: {
        LocationHash: 'wydm9qw',
        CompanyTypes: ['grocery'],
        Term: 'pizza',
        PickupOption: true,
      },
    });
  });
});

describe('RestaurantList cuisine heading', () => {
  const cuisines = [{ CuisineId: 1, CuisineName: 'Korean', Urlcode: 'korean' }];

  // The answer lists Urlcode 'korean' with the name 'Korean'. Without a title the first cuisine
  // code is looked up there and names the list; with the title 'Hansik' the lookup is skipped.
  it.each([
    ['a known cuisine names the list', undefined, ['korean'], 'Korean'],
    ['a given title stays', 'Hansik', ['korean'], 'Hansik'],
  ])('%s', async (_, title, codes, heading) => {
    server.answer('/api/branch/search', {
      body: envelope({ Branches: [branch(1)], Cuisines: cuisines }),
    });
    renderList({ title, branchSearchParams: { cuisines: codes, pickupAvailable: false } });
    expect(await screen.findByText('Branch 1')).toBeTruthy();
    expect(screen.getByTestId('restaurant-list.heading')).toHaveTextContent(heading);
  });

  // Both rows end in the same place for different reasons: 'tacos' matches no Urlcode in the
  // first, and in the second an empty array still counts as a list of cuisines, so the lookup runs
  // and finds nothing.
  it.each([
    ['an unknown cuisine', cuisines],
    ['no cuisines at all', []],
  ])('%s returns to the shop tab', async (_, answered) => {
    server.answer('/api/branch/search', { body: envelope({ Branches: [], Cuisines: answered }) });
    renderList({ branchSearchParams: { cuisines: ['tacos'], pickupAvailable: false } });
    // The placeholder screen prints its parameters as JSON text, so the navigation target can be
    // read from what is drawn.
    const params = await screen.findByTestId('placeholder.AppTabNavigator.params');
    expect(JSON.parse(params.props.children)).toMatchObject({ screen: 'RestaurantsTab' });
  });
});

describe('RestaurantList answers', () => {
  // The store starts with branch 99, as if another list had left it there. The screen draws its
  // own state, so 99 must be absent both before the answer and after it.
  it('never shows another list’s branches from the store', async () => {
    server.answer('/api/branch/search', () => ({ body: envelope({ Branches: [branch(7)] }) }));
    renderList(
      { title: 'Pizza', branchSearchParams: { text: 'pizza' } },
      {
        ...withAddress,
        branches: { branches: [branch(99)] },
      },
    );
    expect(screen.queryByText('Branch 99')).toBeNull();
    expect(await screen.findByText('Branch 7')).toBeTruthy();
    expect(screen.queryByText('Branch 99')).toBeNull();
  });

  it('a failing search keeps the earlier list and ends the indicator', async () => {
    // The scripted answer reads this flag at each request, so the same path succeeds first and
    // fails after the flag is set.
    let fail = false;
    server.answer('/api/branch/search', () =>
      fail ? { status: 500 } : { body: envelope({ Branches: [branch(1)] }) },
    );
    const view = renderList({ title: 'All', branchSearchParams: {} });
    expect(await screen.findByText('Branch 1')).toBeTruthy();
    fail = true;
    // A new default address is what triggers the second load; the route parameters stay the same.
    act(() => {
      view.store.dispatch(setUserDefaultAddress({ Id: 42, LocationHash: 'wydm8hs' }));
    });
    // The second request is awaited first, so that the missing indicator below speaks of the
    // failed reload and not of the first load.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('restaurant-list.loading')).toBeNull());
    expect(shownNames()).toEqual(['Branch 1']);
  });

  it('a change of address reloads, and an older answer never replaces a newer one', async () => {
    // Holds the resolver of each search in call order, which lets the test settle the requests in
    // any order it likes.
    const pending: ((answer: { Branches: Branch[] }) => void)[] = [];
    const api = createVelkoraApi(new VelkoraApiClient(server.apiUrl, {}));
    const searchBranches = jest.fn(
      (_fields: { locationHash?: string }) =>
        new Promise<{ Branches: Branch[] }>((resolve) => pending.push(resolve)),
    );
    // The object is created once and shared, because the screen reloads whenever
    // branchSearchParams is a new object. That leaves the address as the only cause of the second
    // search.
    const params = { title: 'All', branchSearchParams: {} };
    const view = renderWithProviders(
      <RestaurantList route={{ key: 'list', name: 'RestaurantList', params }} />,
      {
        api: { ...api, searchBranches } as never,
        preloadedState: {
          address: {
            ...initialAddressState,
            userDefaultAddress: { Id: 41, LocationHash: 'wydm9qw' },
          },
        },
        navigation: { routeName: 'RestaurantList', params },
      },
    );
    await waitFor(() => expect(searchBranches).toHaveBeenCalledTimes(1));
    act(() => {
      view.store.dispatch(setUserDefaultAddress({ Id: 42, LocationHash: 'wydm8hs' }));
    });
    await waitFor(() => expect(searchBranches).toHaveBeenCalledTimes(2));
    expect(searchBranches.mock.calls.map(([fields]) => fields.locationHash)).toEqual([
      'wydm9qw',
      'wydm8hs',
    ]);
    // The newer search, index 1, settles first and the older one, index 0, after it. The late
    // answer must be dropped before it reaches either the screen's list or the store, so both are
    // checked for branch 2.
    await act(async () => pending[1]({ Branches: [branch(2)] }));
    await act(async () => pending[0]({ Branches: [branch(1)] }));
    expect(shownNames()).toEqual(['Branch 2']);
    expect(view.store.getState().branches.branches).toEqual([branch(2)]);
  });
});

describe('DeliveryDiscountList', () => {
  // Ids 1 to 3 point at branches 2001 to 2003, so a banner's own id cannot pass for its branch id.
  const banners: DeliveryBanner[] = [1, 2, 3].map((id) => ({
    BannerId: id,
    BannerDestination: { Type: 'Branch', Value: String(2000 + id) },
  }));

  it('shows each banner and hands its title to the menu', async () => {
    const params = { data: banners, title: 'Deals', isPickup: true, backTitleKey: 'home_title' };
    renderWithProviders(
      <DeliveryDiscountList route={{ key: 'd', name: 'DeliveryDiscountList', params }} />,
      {
        navigation: { routeName: 'DeliveryDiscountList', params, routes: ['Restaurants'] },
      },
    );
    expect(await screen.findByTestId('banner.3')).toBeTruthy();
    expect(screen.queryAllByTestId(/^banner\.\d+$/)).toHaveLength(3);
    // Banner 2 leads to branch '2002', which stays a string. The list's title travels on as
    // backTitle, and isPickup is passed along unchanged.
    fireEvent.press(screen.getByTestId('banner.2'));
    const opened = JSON.parse(
      (await screen.findByTestId('placeholder.Restaurants.params')).props.children,
    );
    expect(opened).toMatchObject({
      screen: 'RestaurantMenu',
      params: { backTitle: 'Deals', branchId: '2002', isPickup: true },
    });
  });

  // The route has no params at all, hence the cast. The list container must still be drawn, with
  // the heading left out.
  it('without parameters shows nothing', async () => {
    renderWithProviders(
      <DeliveryDiscountList route={{ key: 'd', name: 'DeliveryDiscountList' } as never} />,
      {
        navigation: { routeName: 'DeliveryDiscountList' },
      },
    );
    expect(await screen.findByTestId('discount-list')).toBeTruthy();
    expect(screen.queryByTestId('discount-list.heading')).toBeNull();
  });
});
