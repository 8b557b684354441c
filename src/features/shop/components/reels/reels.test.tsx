/*
 * Renders the reels against a scripted server and a fake navigation, then checks what is drawn,
 * requested and opened. Restaurant reels come first, then the details of single cards, then the
 * cuisine and discount reels. The builders at the top supply records that are valid by default, so
 * a test names just the fields it is about. Error reports go to the same server under their own
 * path, and the tests count them apart from the content calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import type { Branch } from '@/foundation/records/branchRecords';
import type { ContentReel, Cuisine, DeliveryBanner } from '@/foundation/records/userRecords';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { envelope, scriptedServerPerFile } from '../../../../test/scriptedServer';
import { cuisineColumns } from './Cuisines';
import { MiscReel } from './MiscReel';
import { RestaurantsReel } from './RestaurantsReel';

const mockShowAlert = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to outside variables only if
// their names start with `mock`. The arrow function reads the variable when an alert is shown, by
// which time it has its value.
jest.mock('../../../../platform/alerts', () => ({
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
  AlertHost: () => null,
}));

const server = scriptedServerPerFile();
beforeEach(() => {
  // Gives error reports a reply in each test, so a report does not itself fail for want of an
  // answer.
  server.answer('/api/log', { body: envelope(null) });
  // Without clearing, an alert from an earlier test could satisfy a later expectation.
  mockShowAlert.mockClear();
});

/**
 * The fields that make a branch count as open and served; a test closes a branch by overriding one
 * of them.
 */
const open: Partial<Branch> = {
  IsBranchOpen: true,
  IsVelkoraOpen: true,
  IsServiceRegionallyEnabled: true,
  NextOpeningTime: '2030-01-01T01:00:00Z',
};
/**
 * `BranchId` differs from `Id` by 1000, so a mix-up of the two shows in the navigation checks.
 * `fields` is spread last and wins over the defaults.
 */
const branch = (id: number, fields: Partial<Branch> = {}): Branch => ({
  Id: id,
  BranchId: id + 1000,
  CompanyName: `Branch ${id}`,
  ...open,
  ...fields,
});

/**
 * Implements `navigate` alone, hence the cast; code under test that used another navigation method
 * would fail here.
 */
function fakeNavigation() {
  const navigate = jest.fn(() => true);
  return { navigation: { navigate } as unknown as AppNavigation, navigate };
}

/**
 * Null content makes the reel fetch. Each call builds a new object, which the component takes for
 * a new record even when the fields are equal.
 */
const fetchedReel = (fields: Partial<ContentReel> = {}): ContentReel => ({
  Id: 3,
  Type: 'restaurant-reel',
  Title: 'Near you',
  ShowTitle: true,
  Content: null,
  ContentApiEndpoint: { method: 'POST', endpoint: 'branch/recommended', params: { Tags: ['new'] } },
  ...fields,
});

function renderReel(reel: ContentReel, isPickup = false) {
  const { navigation, navigate } = fakeNavigation();
  const view = renderWithProviders(
    <RestaurantsReel reel={reel} reelSize="medium" isPickup={isPickup} navigation={navigation} />,
    { api: server.apiUrl },
  );
  // Keeps the same navigation and pickup flag, so the record is the one prop that changes.
  const rerender = (next: ContentReel) =>
    view.rerender(
      <RestaurantsReel reel={next} reelSize="medium" isPickup={isPickup} navigation={navigation} />,
    );
  return { ...view, navigate, rerenderReel: rerender };
}

/**
 * Leaves out the error reports, so counts speak of content calls alone.
 */
const reelRequests = () => server.requests.filter((request) => request.path !== '/api/log');
const loggedErrors = () => server.requests.filter((request) => request.path === '/api/log');

describe('RestaurantsReel', () => {
  it('fetches its one page from the named endpoint with the paging and company types', async () => {
    server.answer('/api/branch/recommended', {
      body: envelope({ Recommendations: [branch(1), branch(2)] }),
    });
    renderReel(fetchedReel({ ItemsLimitInReel: 5 }));
    expect(await screen.findByText('Branch 2')).toBeTruthy();
    expect(reelRequests()).toHaveLength(1);
    // `Tags` from the record and the paging fields must arrive together in one body, with the
    // limit of 5 in both spellings of take.
    expect(reelRequests()[0]).toMatchObject({
      method: 'POST',
      path: '/api/branch/recommended',
      json: {
        Tags: ['new'],
        Skip: 0,
        Take: 5,
        skip: 0,
        take: 5,
        CompanyTypes: ['restaurant', 'franchise-delivery', 'concierge'],
      },
    });
  });

  it('sends a GET reel as the query', async () => {
    server.answer('/api/branch/popular', { body: envelope({ Branches: [branch(1)] }) });
    renderReel(fetchedReel({ ContentApiEndpoint: { method: 'GET', endpoint: 'branch/popular' } }));
    expect(await screen.findByText('Branch 1')).toBeTruthy();
    // Query values are text, so the default page size of 20 arrives as '20'.
    expect(reelRequests()[0]).toMatchObject({
      method: 'GET',
      query: { Take: '20', take: '20', Skip: '0' },
    });
  });

  it('shows inline branches beyond the limit and fetches nothing', async () => {
    renderReel(
      fetchedReel({
        Content: { Branches: [branch(1), branch(2), branch(3)] },
        ItemsLimitInReel: 2,
      }),
    );
    expect(screen.getByText('Branch 3')).toBeTruthy();
    // Waits a short real time, so that a request started by mistake would reach the server before
    // the count is taken.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(reelRequests()).toHaveLength(0);
  });

  it('a new record empties the reel and fetches the first page again', async () => {
    // The scripted answer is a function that reads this variable on each request, so the second
    // fetch gets the second list.
    let reply = [branch(1)];
    server.answer('/api/branch/recommended', () => ({ body: envelope({ Branches: reply }) }));
    const view = renderReel(fetchedReel());
    expect(await screen.findByText('Branch 1')).toBeTruthy();
    reply = [branch(2)];
    // Equal in content to the first record but a different object, which is enough to start again.
    view.rerenderReel(fetchedReel());
    // Checked right after the rerender, before a second reply can arrive: the old card has to go
    // at once.
    expect(screen.queryByText('Branch 1')).toBeNull();
    expect(await screen.findByText('Branch 2')).toBeTruthy();
    expect(reelRequests()).toHaveLength(2);
  });

  // The last number is the count of content calls: the failed call reaches the server once, while
  // the DELETE is stopped before it is sent.
  it.each([
    ['a failed call', { method: 'POST', endpoint: 'branch/recommended' }, 1],
    ['a method that changes data', { method: 'DELETE', endpoint: 'user/5/favorite_branch' }, 0],
  ])('%s draws nothing and is reported', async (_, endpoint, calls) => {
    server.answer('/api/branch/recommended', { status: 500 });
    renderReel(fetchedReel({ ContentApiEndpoint: endpoint }));
    // The report is sent last, so waiting for it settles the request count and the empty reel
    // checked next.
    await waitFor(() => expect(loggedErrors()).toHaveLength(1));
    expect(reelRequests()).toHaveLength(calls);
    expect(screen.queryByTestId('reel.3')).toBeNull();
  });

  it('draws nothing at all without cards', () => {
    // An empty list differs from null content: nothing is fetched, and the header goes too even
    // though `ShowTitle` is on.
    renderReel(fetchedReel({ Content: { Branches: [] } }));
    expect(screen.queryByText('Near you')).toBeNull();
    expect(screen.queryByText('See All')).toBeNull();
  });

  it('opens the full list and a card its menu', () => {
    // Inline content together with an endpoint: the cards come from the record, but the full list
    // is given the call to make.
    const view = renderReel(
      fetchedReel({ ShowTitle: false, Content: { Branches: [branch(1)] } }),
      true,
    );
    // The title is hidden in the feed, yet the full list still receives it.
    expect(screen.queryByText('Near you')).toBeNull();
    fireEvent.press(screen.getByText('See All'));
    expect(view.navigate).toHaveBeenCalledWith('Restaurants', {
      screen: 'RestaurantList',
      params: {
        backTitleKey: 'home_title',
        title: 'Near you',
        isPickup: true,
        loadBranchesApiEndpoint: {
          method: 'POST',
          endpoint: 'branch/recommended',
          parameters: { Tags: ['new'] },
        },
      },
    });
    fireEvent.press(screen.getByTestId('reel.3.card.0'));
    // 1001 is the `BranchId` of branch 1; the card must not pass its `Id`.
    expect(view.navigate).toHaveBeenLastCalledWith('Restaurants', {
      screen: 'RestaurantMenu',
      params: { backTitleKey: 'home_title', branchId: 1001, isPickup: true },
    });
  });

  it('hands a reel that came with its branches to the full list with those branches', () => {
    const branches = [branch(1), branch(2)];
    const view = renderReel(
      fetchedReel({
        Title: 'Popular near you',
        ContentApiEndpoint: null,
        Content: { Branches: branches },
      }),
    );
    fireEvent.press(screen.getByText('See All'));
    expect(view.navigate).toHaveBeenCalledWith('Restaurants', {
      screen: 'RestaurantList',
      params: expect.objectContaining({ title: 'Popular near you', branchesData: branches }),
    });
  });
});

describe('reel cards', () => {
  const cardOf = (fields: Partial<Branch>, isPickup = false) => {
    renderReel(fetchedReel({ Content: { Branches: [branch(1, fields)] } }), isPickup);
    const text = (suffix: string) => {
      const node = screen.queryByTestId(`reel.3.card.0.${suffix}`);
      return node
        ? node.props.children === undefined
          ? ''
          : screen.getByTestId(`reel.3.card.0.${suffix}`)
        : undefined;
    };
    return text;
  };

  // The rows cover both modes. A discounted fee of 0 counts as a real amount and starts a range,
  // and a distance of 0 is shown as not available instead of 0 km.
  it.each<[string, Partial<Branch>, boolean, string]>([
    ['regular fee', { DeliveryFeeReal: 3000 }, false, 'Delivery ₩3,000'],
    [
      'range from a free discount',
      { DeliveryFeeReal: 3000, DeliveryFeeDiscounted: 0, MinimumDiscountFoodValue: 15000 },
      false,
      'Delivery ₩0 ~ ₩3,000',
    ],
    ['postal ships', { CompanyType: 'postal', DeliveryFeeReal: 2500 }, false, 'Shipping ₩2,500'],
    ['pickup without a distance', { DistanceToDestination: 0 }, true, 'n/a'],
    ['pickup distance', { DistanceToDestination: 1450 }, true, '1.4km'],
  ])('service line: %s', (_, fields, isPickup, line) => {
    cardOf(fields, isPickup);
    // A card has either a distance or a fee line, so the mode decides which one to look for.
    const id = isPickup ? 'reel.3.card.0.distance' : 'reel.3.card.0.fee';
    expect(screen.getByTestId(id)).toHaveTextContent(line);
  });

  // Both rows use the same estimate of 20 to 35, so only the company type explains the difference.
  // The middle is 27.5, shown as 28.
  it.each<[string, Partial<Branch>, string | undefined]>([
    [
      'grocery: no badge',
      { CompanyType: 'grocery', DeliveryEstimationMin: 20, DeliveryEstimationMax: 35 },
      undefined,
    ],
    [
      'postal: a badge',
      { CompanyType: 'postal', DeliveryEstimationMin: 20, DeliveryEstimationMax: 35 },
      '28 Min',
    ],
  ])('%s', (_, fields, badge) => {
    cardOf(fields);
    const node = screen.queryByTestId('reel.3.card.0.minutes');
    if (badge === undefined) expect(node).toBeNull();
    else expect(node).toHaveTextContent(badge);
  });

  it('a closed branch is covered with its opening text; an open one is not', () => {
    // An open and a closed branch share one reel, which shows that the veil is decided per card.
    // The closed one has no next opening time, so the text announces no time.
    renderReel(
      fetchedReel({
        Content: {
          Branches: [branch(1), branch(2, { IsBranchOpen: false, NextOpeningTime: null })],
        },
      }),
    );
    expect(screen.queryByTestId('reel.3.card.0.veil')).toBeNull();
    expect(screen.getByTestId('reel.3.card.1.veil')).toHaveTextContent(
      'Service for this branch is temporarily disabled',
    );
  });
});

describe('MiscReel', () => {
  // The default branch count of 3 keeps a cuisine visible; the next test sets it to 0 to hide one.
  const cuisine = (id: number, fields: Partial<Cuisine> = {}): Cuisine => ({
    CuisineId: id,
    CuisineName: `Cuisine ${id}`,
    Urlcode: `c${id}`,
    BranchCount: 3,
    ...fields,
  });

  // Takes the pickup flag so tests can follow it into the navigation parameters.
  function renderMisc(reel: ContentReel, isPickup = false) {
    const { navigation, navigate } = fakeNavigation();
    const view = renderWithProviders(
      <MiscReel reel={reel} isPickup={isPickup} navigation={navigation} />,
      { api: server.apiUrl },
    );
    return { ...view, navigate };
  }

  // 6 is the last count in a single row. 7 gives ceil(3.5) = 4 and 13 gives ceil(6.5) = 7, so the
  // first row takes the odd tile.
  it.each([
    [6, 6],
    [7, 4],
    [13, 7],
    [1, 1],
  ])('%p cuisines stand in %p columns', (count, columns) => {
    expect(cuisineColumns(count)).toBe(columns);
  });

  it('leaves out cuisines without branches and opens a cuisine search', () => {
    const view = renderMisc(
      {
        Id: 9,
        SubType: 'cuisine-search',
        Title: 'ignored',
        ShowTitle: true,
        Content: {
          Cuisines: [
            cuisine(1),
            cuisine(2, { BranchCount: 0 }),
            cuisine(3, { Urlcode: undefined }),
          ],
        },
      },
      true,
    );
    expect(screen.getByText('Search by Cuisine')).toBeTruthy();
    expect(screen.queryByText('Cuisine 2')).toBeNull();
    // The cuisine tiles have a fixed heading, so the record's title stays out even with
    // `ShowTitle` on.
    expect(screen.queryByText('ignored')).toBeNull();
    // Cuisine 3 has no `Urlcode`, so the expected search has an empty cuisine list but keeps the
    // name as title.
    fireEvent.press(screen.getByText('Cuisine 3'));
    expect(view.navigate).toHaveBeenCalledWith('Restaurants', {
      screen: 'RestaurantList',
      params: {
        backTitleKey: 'home_title',
        title: 'Cuisine 3',
        isPickup: true,
        branchSearchParams: { cuisines: [], pickupAvailable: true },
      },
    });
  });

  it('a tile without an id does nothing', () => {
    const view = renderMisc({
      Id: 9,
      SubType: 'cuisine-search',
      Content: { Cuisines: [cuisine(1, { CuisineId: null })] },
    });
    // The tile is still drawn with its name; without an id it gets no press handler.
    fireEvent.press(screen.getByText('Cuisine 1'));
    expect(view.navigate).not.toHaveBeenCalled();
  });

  it('fetches its content with the params unchanged, and another sub-type draws nothing', async () => {
    server.answer('/api/cuisine', { body: envelope({ Cuisines: [cuisine(1)] }) });
    renderMisc({
      Id: 9,
      SubType: 'cuisine-search',
      Content: null,
      ContentApiEndpoint: { method: 'GET', endpoint: 'cuisine', params: { pickup_option: false } },
    });
    expect(await screen.findByText('Cuisine 1')).toBeTruthy();
    // An exact match: the false flag arrives as text, and no paging or company types are added as
    // they are for restaurant reels.
    expect(reelRequests()[0].query).toEqual({ pickup_option: 'false' });

    // The second half counts requests from the start again, so the server is reset and its answer
    // scripted anew.
    server.reset();
    server.answer('/api/cuisine', { body: envelope({ Cuisines: [cuisine(1)] }) });
    renderMisc({
      Id: 10,
      SubType: 'stories',
      Content: null,
      ContentApiEndpoint: { method: 'GET', endpoint: 'cuisine' },
    });
    // The content is fetched whatever the sub-type is; the sub-type matters when drawing.
    await waitFor(() => expect(reelRequests()).toHaveLength(1));
    // Leaves time for the reply to be stored, so the missing tile is due to the sub-type and not
    // to an early look.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByText('Cuisine 1')).toBeNull();
  });

  // One banner for each outcome: a branch with an id, a web page, an address that is not a web
  // page, and a branch with an empty id. Three of them also have no image.
  const banners: DeliveryBanner[] = [
    {
      BannerId: 1,
      ImageUrl: 'https://cdn.example/1.png',
      BannerDestination: { Type: 'Branch', Value: '2001' },
    },
    { BannerId: 2, BannerDestination: { Type: 'Website', Value: 'https://velkora.example/deal' } },
    { BannerId: 3, BannerDestination: { Type: 'Website', Value: 'javascript:alert(1)' } },
    { BannerId: 4, BannerDestination: { Type: 'Branch', Value: '' } },
  ];
  const discountsReel = (fields: Partial<ContentReel> = {}): ContentReel => ({
    Id: 11,
    SubType: 'delivery-discounts',
    Title: 'Deals',
    ShowTitle: true,
    Content: { Banners: banners },
    ...fields,
  });

  it('banners open a branch, a web page, and refuse other addresses', async () => {
    // Replaces the system call, so no browser is opened and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = renderMisc(discountsReel(), true);
    fireEvent.press(screen.getByTestId('banner.1'));
    // The branch id stays the text from the banner record; it is not turned into a number.
    expect(view.navigate).toHaveBeenCalledWith('Restaurants', {
      screen: 'RestaurantMenu',
      params: { backTitleKey: 'home_title', branchId: '2001', isPickup: true },
    });
    fireEvent.press(screen.getByTestId('banner.2'));
    expect(openURL).toHaveBeenCalledWith('https://velkora.example/deal');
    fireEvent.press(screen.getByTestId('banner.3'));
    // Still the one call from banner 2, so the address of banner 3 was not handed to the system;
    // the alert is shown in its place.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(mockShowAlert).toHaveBeenCalledWith('Something went wrong');
    fireEvent.press(screen.getByTestId('banner.4'));
    // The one call came from banner 1, so an empty branch id leads nowhere.
    expect(view.navigate).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });

  it('a web page the phone cannot open shows the error alert', async () => {
    // The rejection stands for a phone without an app for the address; it must end in the alert,
    // not in an unhandled error.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    renderMisc(discountsReel());
    fireEvent.press(screen.getByTestId('banner.2'));
    // The alert follows a rejected promise and so comes after the press has returned, hence the
    // wait.
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalledWith('Something went wrong'));
    openURL.mockRestore();
  });

  it('a hidden title still links to the list, without a title', () => {
    const view = renderMisc(discountsReel({ ShowTitle: false }));
    expect(screen.queryByText('Deals')).toBeNull();
    fireEvent.press(screen.getByText('See All'));
    // The banners are compared by value, because the component passes a copy of its list.
    expect(view.navigate).toHaveBeenCalledWith('Restaurants', {
      screen: 'DeliveryDiscountList',
      params: { data: banners, title: undefined, backTitleKey: 'home_title', isPickup: false },
    });
  });
});
