/*
 * Checks search in three layers: the pure rules that turn a tab, an address or a text into
 * parameters, the search box with its delayed suggestions, and the screen that hosts the box on
 * tab pages. The box tests run on fake timers and a suggestion call whose promises the test
 * settles by hand, so typing, waiting and answering can be interleaved exactly. The screen tests
 * run on real timers and wait for what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import { initialAddressState } from '../../../../foundation/store/addressSlice';
import { TABS } from '../../../../foundation/store/tabs';
import { createVelkoraApi } from '../../../../services/api/createVelkoraApi';
import { VelkoraApiClient } from '../../../../services/api/VelkoraApiClient';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { RestaurantSearch as SearchBox } from '../../components/RestaurantSearch';
import { RestaurantSearch } from './RestaurantSearch';
import { searchBoxInputs, submissionParams, suggestionLocationHash } from './restaurantSearchRules';

/**
 * The company types expected whenever a search names no cuisines of its own.
 */
const NON_MARKET = ['restaurant', 'franchise-delivery', 'concierge'];

describe('search rules', () => {
  // The market tab differs from delivery only by its 'grocery' cuisine, which submissionParams
  // later turns into the company type.
  it.each([
    [TABS.DELIVERY, { isPickup: false }],
    [TABS.PICKUP, { isPickup: true }],
    [TABS.MARKET, { isPickup: false, cuisines: ['grocery'] }],
  ])('page %p gives its box %j', (tab, inputs) => {
    expect(searchBoxInputs(tab)).toEqual(inputs);
  });

  // An empty cuisines list counts the same as an absent one and gives the default types, while
  // ['grocery'] replaces them. An absent mode becomes false in both places that carry it, isPickup
  // and pickupAvailable.
  it.each([
    [
      'delivery',
      false,
      undefined,
      { companyTypes: NON_MARKET, text: 'pizza', pickupAvailable: false },
    ],
    ['pickup', true, [], { companyTypes: NON_MARKET, text: 'pizza', pickupAvailable: true }],
    [
      'market',
      false,
      ['grocery'],
      { companyTypes: ['grocery'], text: 'pizza', pickupAvailable: false },
    ],
    [
      'absent mode',
      undefined,
      undefined,
      { companyTypes: NON_MARKET, text: 'pizza', pickupAvailable: false },
    ],
  ])('%s submission', (_, isPickup, cuisines, branchSearchParams) => {
    expect(submissionParams('pizza', isPickup, cuisines, 'Restaurants')).toEqual({
      backTitleKey: 'search_screen_header',
      isPickup: isPickup ?? false,
      branchSearchParams,
      title: 'Restaurants',
    });
  });

  // The rows fix the order of preference: default address, guest address, GPS position, then the
  // previous hash. The previous one is a last resort, so 'old' loses to 'gps' but is kept when the
  // address has no hash at all.
  it.each([
    [
      { userDefaultAddress: { Id: 1, LocationHash: 'def' }, guestGpsLocationHash: 'gps' },
      undefined,
      'def',
    ],
    [{ guestAddress: { LocationHash: 'guest' }, guestGpsLocationHash: 'gps' }, undefined, 'guest'],
    [{ guestGpsLocationHash: 'gps' }, 'old', 'gps'],
    [{}, 'old', 'old'],
    [{}, undefined, undefined],
  ])('%j after %p uses %p', (address, previous, hash) => {
    expect(suggestionLocationHash(address, previous)).toBe(hash);
  });
});

describe('search box', () => {
  const navigate = jest.fn(() => true);
  const navigation = { navigate } as unknown as AppNavigation;
  // Resolvers and rejecters are stored in call order, so index 0 belongs to the first request that
  // was sent, whatever text is in the field by then.
  let answers: ((value: unknown) => void)[];
  let failures: ((error: unknown) => void)[];
  const getAutocompleteSuggestions = jest.fn(
    (_text: string, _hash: string) =>
      new Promise((resolve, reject) => {
        answers.push(resolve);
        failures.push(reject);
      }),
  );
  // Only the suggestion call is replaced; the rest is a real client pointed at a local port, since
  // these tests expect no other request.
  const api = {
    ...createVelkoraApi(new VelkoraApiClient('http://127.0.0.1:1/api', {})),
    getAutocompleteSuggestions,
  };

  beforeEach(() => {
    // The box waits 300 ms after a key before it asks, so the tests move the clock themselves. The
    // arrays are emptied as well, or index 0 would point at a request of an earlier test.
    jest.useFakeTimers();
    answers = [];
    failures = [];
    navigate.mockClear();
    getAutocompleteSuggestions.mockClear();
  });
  // Real timers must return, because the screen tests below wait with findBy queries.
  afterEach(() => jest.useRealTimers());

  const address = (fields: object) => ({ address: { ...initialAddressState, ...fields } });
  // Both hashes are present and differ, so an expected 'wydm8hs' proves that the default address
  // wins over GPS.
  const withHashes = address({
    userDefaultAddress: { Id: 41, LocationHash: 'wydm8hs' },
    guestGpsLocationHash: 'wydm9qw',
  });

  function renderBox(
    props: Partial<Parameters<typeof SearchBox>[0]> = {},
    state: object = withHashes,
  ) {
    return renderWithProviders(<SearchBox navigation={navigation} {...props} />, {
      api: api as never,
      preloadedState: state,
    });
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-bar'), text);
  // Advancing inside act lets state changes made by the timers reach the drawn tree before the
  // next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Settles one request by its index. Passing undefined for the terms builds an answer without
  // SearchTerms, which differs from an empty list.
  const answer = async (index: number, terms: string[] | undefined) =>
    act(async () =>
      answers[index](
        terms === undefined ? {} : { SearchTerms: terms.map((SearchTerm) => ({ SearchTerm })) },
      ),
    );

  // Keys fall at 0, 100 and 200 ms, and each restarts the wait. Nothing has been asked 299 ms
  // after the last key; one more millisecond completes the 300 and sends 'piz' alone.
  it('asks once for quick typing, with the default address’s hash', () => {
    renderBox();
    type('p');
    wait(100);
    type('pi');
    wait(100);
    type('piz');
    wait(299);
    expect(getAutocompleteSuggestions).not.toHaveBeenCalled();
    wait(1);
    expect(getAutocompleteSuggestions.mock.calls).toEqual([['piz', 'wydm8hs']]);
  });

  // Each key is followed by the full 300 ms, so no wait is cut short and three requests go out.
  it('asks once per character when the user pauses', () => {
    renderBox();
    for (const text of ['p', 'pi', 'piz']) {
      type(text);
      wait(300);
    }
    expect(getAutocompleteSuggestions.mock.calls.map(([text]) => text)).toEqual(['p', 'pi', 'piz']);
  });

  it('shows suggestions, and an empty answer the no-results block that the next key hides', async () => {
    renderBox();
    type('piz');
    wait(300);
    await answer(0, ['pizza', 'pizza kits']);
    expect(screen.getByTestId('search.suggestion.1')).toHaveTextContent('pizza kits');
    // A new key hides the old suggestions at once, before the wait for the next request has
    // passed.
    type('pizzq');
    expect(screen.queryByTestId('search.suggestion.0')).toBeNull();
    wait(300);
    await answer(1, []);
    expect(screen.getByText('No Search Results Found')).toBeTruthy();
    type('pizzqx');
    expect(screen.queryByTestId('search.noResults')).toBeNull();
  });

  // The answer for 'piz' arrives while 'pizza' is still waiting to be sent. No newer request
  // exists yet, so the change of text alone has to make it stale.
  it('drops an answer for a text the user has since changed', async () => {
    renderBox();
    type('piz');
    wait(300);
    type('pizza');
    await answer(0, ['pizza']);
    expect(screen.queryByTestId('search.suggestion.0')).toBeNull();
    wait(300);
    await answer(1, ['pizza margherita']);
    expect(screen.getByTestId('search.suggestion.0')).toHaveTextContent('pizza margherita');
  });

  // Here both requests are already under way and settle in reverse. 'pizza' belongs to the current
  // text and stays; the late 'pie' must not replace it.
  it('an older answer arriving after a newer one is dropped', async () => {
    renderBox();
    type('pi');
    wait(300);
    type('piz');
    wait(300);
    await answer(1, ['pizza']);
    await answer(0, ['pie']);
    expect(screen.getByTestId('search.suggestion.0')).toHaveTextContent('pizza');
    expect(screen.queryByText('pie')).toBeNull();
  });

  it('deleting the text clears everything and asks nothing', async () => {
    renderBox();
    type('piz');
    wait(300);
    await answer(0, ['pizza']);
    type('');
    // The full wait has to pass, since a request wrongly scheduled for the empty text would only
    // show up after it.
    wait(300);
    expect(screen.queryByTestId('search.suggestion.0')).toBeNull();
    expect(getAutocompleteSuggestions).toHaveBeenCalledTimes(1);
  });

  // Suggestions need a position but submitting does not: the field's text still opens the list.
  it('without any position asks nothing, and still submits', () => {
    renderBox({}, address({}));
    type('pizza');
    wait(300);
    expect(getAutocompleteSuggestions).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('search-bar'), 'submitEditing');
    expect(navigate).toHaveBeenCalledWith('Restaurants', {
      screen: 'RestaurantList',
      params: expect.objectContaining({
        branchSearchParams: expect.objectContaining({ text: 'pizza' }),
      }),
    });
  });

  // An empty text is a valid submission and is sent as ''. A pressed suggestion submits its own
  // text, 'pizza kits', and not the typed 'piz'.
  it('submits an empty field, and a pressed suggestion', async () => {
    renderBox({ isPickup: true });
    fireEvent(screen.getByTestId('search-bar'), 'submitEditing');
    expect(navigate).toHaveBeenLastCalledWith('Restaurants', {
      screen: 'RestaurantList',
      params: submissionParams('', true, undefined, 'Restaurants'),
    });
    type('piz');
    wait(300);
    await answer(0, ['pizza kits']);
    fireEvent.press(screen.getByTestId('search.suggestion.0'));
    expect(navigate).toHaveBeenLastCalledWith('Restaurants', {
      screen: 'RestaurantList',
      params: submissionParams('pizza kits', true, undefined, 'Restaurants'),
    });
  });

  // Any market box gets the short placeholder, because the longer one speaks of restaurants and
  // dishes.
  it.each([
    [undefined, 'Search restaurants or dishes'],
    [['grocery'], 'Search'],
  ])('placeholder with cuisines %j', (cuisines, placeholder) => {
    renderBox({ cuisines });
    expect(screen.getByTestId('search-bar').props.placeholder).toBe(placeholder);
  });
});

describe('RestaurantSearch screen', () => {
  // The pickup page has index 1 and the delivery page index 0, so isPickup picks the page shown
  // first.
  it.each([
    [true, 'search.page.1'],
    [false, 'search.page.0'],
  ])('opened with isPickup %p starts on %s', async (isPickup, page) => {
    renderWithProviders(
      <RestaurantSearch route={{ key: 's', name: 'RestaurantSearch', params: { isPickup } }} />,
      {
        navigation: { routeName: 'RestaurantSearch', params: { isPickup } },
      },
    );
    expect(await screen.findByTestId('search-screen-header')).toHaveTextContent('Search');
    expect(await screen.findByTestId(page)).toBeTruthy();
  });

  it('draws the tab labels without waiting for a layout pass', async () => {
    renderWithProviders(
      <RestaurantSearch route={{ key: 's', name: 'RestaurantSearch', params: {} }} />,
      { navigation: { routeName: 'RestaurantSearch' } },
    );
    // The test renderer never lays out: only the window's width can size the tab bar here.
    const titles = await screen.findAllByTestId('tabView.tab.0.title');
    expect(titles[0]).toHaveTextContent('Delivery');
  });
});
