import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestsTo, startStandinApi, type Standin } from '@/test/standinApi';
import { getCurrentGeolocation } from '../../../../services/location/position';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { deferred } from '../../../../test/deferred';
import { fakeAddressApi } from '../../testing/fakeAddressApi';
import { CreateAddress } from './CreateAddress';

// Jest hoists this mock above the imports, so the screen gets it as well. A bare jest.fn() returns
// undefined, and the screen calls then on the result at mount, so a promise must be set before any
// render; beforeEach does that.
jest.mock('../../../../services/location/position', () => ({
  getCurrentGeolocation: jest.fn(),
}));

const route = {
  key: 'create',
  name: 'CreateAddress' as const,
  params: { initialRouteTitleKey: 'home_title' },
};

/**
 * Three kinds of row: k1 has its coordinates as text, k0 has the number 0 for both, and kx has
 * none, which toCoordinate reads as NaN. Only k1 gives the map a point.
 */
const kakaoReply = {
  Provider: 'kakao',
  Addresses: [
    {
      PlaceId: 'k1',
      Description: '세종대로 110',
      AlternativeDescription: '태평로1가 31',
      Latitude: '37.566295',
      Longitude: '126.977945',
    },
    { PlaceId: 'k0', Description: '좌표 없음', Latitude: 0, Longitude: 0 },
    { PlaceId: 'kx', Description: '좌표 모름' },
  ],
};
/**
 * Null coordinates read as 0, and together with the provider google that makes this row need a
 * details lookup before the map can open.
 */
const googleReply = {
  Provider: 'google',
  Addresses: [
    {
      PlaceId: 'g1',
      Description: 'Sejong Center',
      AlternativeDescription: '175 Sejong-daero',
      Latitude: null,
      Longitude: null,
    },
  ],
};

/**
 * Returns the fake as well, so that a test of a failing call can read the reported endpoints from
 * it.
 */
async function renderSearch(calls: Parameters<typeof fakeAddressApi>[0]) {
  const fake = fakeAddressApi(calls);
  renderWithProviders(<CreateAddress route={route} />, {
    api: fake.api,
    navigation: { routes: ['AddressMap'] },
  });
  await screen.findByTestId('address-input');
  return fake;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('address-input'), text);
/**
 * The async act also flushes promise callbacks and the state updates they cause, so wait(0)
 * settles mocks that have already resolved without moving the clock.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The params come back through JSON, which has no NaN and drops undefined keys. A NaN written by
 * JSON.stringify would turn up here as null and still fail the comparison.
 */
const mapParams = () =>
  JSON.parse(screen.getByTestId('placeholder.AddressMap.params').props.children);

beforeEach(() => {
  // The fake clock has to be in place before the screen renders, or the search delay would run on
  // real time.
  jest.useFakeTimers();
  // Sets the default of no known position again, replacing whatever an earlier test made the
  // shared mock return.
  jest.mocked(getCurrentGeolocation).mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('searching as the user types', () => {
  it('asks once per pause, for the whole text, 500 ms after the last key', async () => {
    const getSearchAddress = jest.fn().mockResolvedValue(kakaoReply);
    await renderSearch({ getSearchAddress });
    await wait(0);
    // The keys are 200 ms apart, so each one lands inside the 500 ms delay of the one before and
    // starts it again.
    for (const text of ['s', 'se', 'sej']) {
      type(text);
      await wait(200);
    }
    expect(getSearchAddress).not.toHaveBeenCalled();
    // The loop already waited 200 ms after the last key. Another 299 makes 499, still too early,
    // and the 1 ms below reaches 500.
    await wait(299);
    expect(getSearchAddress).not.toHaveBeenCalled();
    await wait(1);
    expect(getSearchAddress.mock.calls).toEqual([['sej', undefined, undefined]]);
    // Rows without usable coordinates are listed too, so all three entries of the reply appear.
    expect(await screen.findAllByTestId('address-result-list-item')).toHaveLength(3);
    expect(screen.getByTestId('address-search.daum')).toBeTruthy();
  });

  it('sends nothing for blanks, showing the no-match state rather than the tips', async () => {
    const getSearchAddress = jest.fn();
    await renderSearch({ getSearchAddress });
    // Spaces count as blank for the search, but the field is not the empty string, so the result
    // list takes the place of the tips.
    type('   ');
    await wait(1000);
    expect(getSearchAddress).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-search.not-found')).toBeTruthy();
    expect(screen.queryByTestId('address-create.tips')).toBeNull();
  });

  it('asks again with the position once it arrives, and the clear button brings the tips back', async () => {
    const fix = deferred<{ coords: { latitude: number; longitude: number } }>();
    jest.mocked(getCurrentGeolocation).mockReturnValue(fix.promise as never);
    const getSearchAddress = jest.fn().mockResolvedValue(kakaoReply);
    await renderSearch({ getSearchAddress });
    type('세종');
    await wait(500);
    // The new position changes the search callback although the text is the same. That starts the
    // delay afresh, which is why a second 500 ms wait is needed before the second call.
    await act(async () => fix.resolve({ coords: { latitude: 37.5, longitude: 127.1 } }));
    await wait(500);
    expect(getSearchAddress.mock.calls).toEqual([
      ['세종', undefined, undefined],
      ['세종', 37.5, 127.1],
    ]);

    fireEvent.press(screen.getByTestId('address-input.clear'));
    expect(screen.getByTestId('address-create.tips')).toBeTruthy();
    // Typing again shows the list while no new search has answered yet. The no-match state proves
    // that clearing dropped the old rows and did not merely hide them behind the tips.
    type('x');
    expect(screen.getByTestId('address-search.not-found')).toBeTruthy();
  });

  it('never lets an answer for an older text replace a newer one', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const getSearchAddress = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    await renderSearch({ getSearchAddress });
    type('itaewon');
    await wait(500);
    type('sejong');
    await wait(500);
    // The answers arrive in reverse order, so the older one comes last and would win if the screen
    // simply kept the latest arrival.
    await act(async () => second.resolve(googleReply));
    await act(async () => first.resolve(kakaoReply));
    expect(
      screen.getAllByTestId('address-result-list-item').map((row) => row.props.children),
    ).toEqual(['Sejong Center']);
  });

  it('drops an answer that arrives after the field was emptied', async () => {
    const answer = deferred<unknown>();
    await renderSearch({ getSearchAddress: jest.fn().mockReturnValue(answer.promise) });
    type('sejong');
    await wait(500);
    type('');
    await act(async () => answer.resolve(googleReply));
    expect(screen.getByTestId('address-create.tips')).toBeTruthy();
    // The tips would hide a wrongly stored answer. A single space brings the list back without
    // starting a search, so a leftover row would become visible here.
    type(' ');
    expect(screen.getByTestId('address-search.not-found')).toBeTruthy();
  });

  it('shows the no-match state and reports a failed search', async () => {
    const fake = await renderSearch({
      getSearchAddress: jest.fn().mockRejectedValue(new Error('down')),
    });
    type('sejong');
    await wait(500);
    expect(screen.getByTestId('address-search.not-found')).toBeTruthy();
    // The failure is both shown and reported, and the report carries the name of the failed api
    // call.
    expect(fake.loggedEndpoints()).toEqual(['getSearchAddress']);
  });

  // The kakao rows are reused with another Provider, so only the provider decides the mark. An
  // unknown one such as naver gets the google mark, and a missing one gets none.
  it.each([
    ['no provider', undefined, null],
    ['google', 'google', 'address-search.google'],
    ['another provider', 'naver', 'address-search.google'],
  ])('marks the rows of %s', async (_case, provider, mark) => {
    await renderSearch({
      getSearchAddress: jest.fn().mockResolvedValue({ ...kakaoReply, Provider: provider }),
    });
    type('x');
    await wait(500);
    expect(screen.queryByTestId('address-search.daum')).toBeNull();
    if (mark) expect(screen.getByTestId(mark)).toBeTruthy();
    else expect(screen.queryByTestId('address-search.provider')).toBeNull();
  });
});

describe('choosing a place', () => {
  const deltas = { latitudeDelta: 0.005, longitudeDelta: 0.005 };

  // The last two cases expect only the deltas: searchMapLocation drops an unusable pair as a
  // whole. Neither may trigger a details lookup, because that is reserved for google rows.
  it.each([
    ['a row with coordinates', 'k1', { latitude: 37.566295, longitude: 126.977945, ...deltas }],
    ['a kakao row at 0, 0, without asking for details', 'k0', deltas],
    ['a kakao row without coordinates, never with NaN', 'kx', deltas],
  ])('opens the map at %s', async (_case, id, location) => {
    const getGoogleAddressDetails = jest.fn();
    await renderSearch({
      getSearchAddress: jest.fn().mockResolvedValue(kakaoReply),
      getGoogleAddressDetails,
    });
    type('세종');
    await wait(500);
    fireEvent.press(screen.getByTestId(`address-search.row.${id}`));
    await wait(0);
    expect(mapParams()).toEqual({ location, initialRouteTitleKey: 'home_title' });
    expect(getGoogleAddressDetails).not.toHaveBeenCalled();
  });

  it('looks a google row without coordinates up once, however often it is pressed', async () => {
    const details = deferred<unknown>();
    const getGoogleAddressDetails = jest.fn().mockReturnValue(details.promise);
    await renderSearch({
      getSearchAddress: jest.fn().mockResolvedValue(googleReply),
      getGoogleAddressDetails,
    });
    type('sejong');
    await wait(500);
    // The lookup is still pending at the second press, so that press must be ignored. One recorded
    // call with g1 proves it.
    fireEvent.press(screen.getByTestId('address-search.row.g1'));
    fireEvent.press(screen.getByTestId('address-search.row.g1'));
    await act(async () =>
      details.resolve({ result: { geometry: { location: { lat: 37.572474, lng: 126.975672 } } } }),
    );
    expect(getGoogleAddressDetails.mock.calls).toEqual([['g1']]);
    expect(mapParams().location).toEqual({ latitude: 37.572474, longitude: 126.975672, ...deltas });
  });

  it('stays on the screen when the place details fail', async () => {
    const fake = await renderSearch({
      getSearchAddress: jest.fn().mockResolvedValue(googleReply),
      getGoogleAddressDetails: jest.fn().mockRejectedValue(new Error('refused')),
    });
    type('sejong');
    await wait(500);
    fireEvent.press(screen.getByTestId('address-search.row.g1'));
    await wait(0);
    // Without an answer to the lookup there is no navigation at all, not even to a map without a
    // point.
    expect(screen.queryByTestId('placeholder.AddressMap')).toBeNull();
    expect(screen.getByTestId('address-create')).toBeTruthy();
    expect(fake.loggedEndpoints()).toEqual(['getGoogleAddressDetails']);
  });

  it('opens the map at the device position from the use-map button', async () => {
    jest.mocked(getCurrentGeolocation).mockResolvedValue({
      coords: { latitude: 37.5, longitude: 127.1 },
      timestamp: 0,
    });
    await renderSearch({});
    // Lets the position promise settle into state first; pressed earlier, the button would open
    // the map without a point.
    await wait(0);
    fireEvent.press(screen.getByTestId('address-create.use-map'));
    await wait(0);
    expect(mapParams().location).toEqual({ latitude: 37.5, longitude: 127.1, ...deltas });
  });
});

describe('against the stand-in', () => {
  let standin: Standin;
  // beforeAll runs before beforeEach, so the server starts while the real timers are still active.
  beforeAll(async () => {
    ({ standin } = await startStandinApi());
  });
  afterAll(() => standin.close());

  it('sends the position with six decimals and the session token', async () => {
    jest.mocked(getCurrentGeolocation).mockResolvedValue({
      coords: { latitude: 37.5, longitude: 127.0123456789 },
      timestamp: 0,
    });
    renderWithProviders(<CreateAddress route={route} />, {
      api: standin.apiUrl,
      navigation: { routes: ['AddressMap'] },
    });
    await screen.findByTestId('address-input');
    // The position must be known before typing, or a first search without Lat and Lng could go out
    // and break the single-request expectation below.
    await wait(0);
    type('sejong');
    await wait(500);
    expect(await screen.findByText('Seoul City Hall')).toBeTruthy();
    const searches = requestsTo(standin, 'GET', '/api/address/search');
    // Coordinates are padded or rounded to six decimals: 37.5 becomes 37.500000 and 127.0123456789
    // becomes 127.012346. The token is matched by its form only, 64 lowercase hex digits.
    expect(searches.map((request) => request.query)).toEqual([
      {
        Terms: 'sejong',
        Lat: '37.500000',
        Lng: '127.012346',
        GoogleSessionToken: expect.stringMatching(/^[0-9a-f]{64}$/),
      },
    ]);
  });
});
