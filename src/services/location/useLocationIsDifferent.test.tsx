import { act, waitFor } from '@testing-library/react-native';

import { amplitudeSetUser } from '../../foundation/analytics/analytics';
import { initialAddressState, setUserDefaultAddress } from '../../foundation/store/addressSlice';
import * as Platform from '../../platform/location';
import type { Address } from '@/foundation/records/userRecords';
import { VelkoraAuth } from '../api/VelkoraAuth';
import { decodeLocationHash, encodeLocationHash } from './geohash';
import { distanceBetweenHashes, useLocationIsDifferent } from './useLocationIsDifferent';
import { renderHookWithStore } from './testing/renderHookWithStore';
import { requestsTo, standinApiPerFile } from '@/test/standinApi';

jest.mock('../../platform/location', () => ({
  getLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
// jest.mock is hoisted above the imports, so the factory has to load the fakes itself.
jest.mock('../../platform/productAnalytics', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../foundation/analytics/testing/recordingFakes').recordingProductAnalytics(),
);

const analytics = jest.requireMock('../../platform/productAnalytics');
const permission = Platform.getLocationPermission as jest.Mock;
const position = Platform.getCurrentPosition as jest.Mock;

/**
 * Divides a northward offset into degrees: 20.3 m is about 0.00018 degrees.
 */
const METRES_PER_DEGREE_OF_LATITUDE = 111195.08;
const home: Address = { Id: 41, LocationHash: 'wydm8hvv2' };
const office: Address = { Id: 42, LocationHash: 'wydm9rty2' };
const homeCentre = decodeLocationHash('wydm8hvv2');

/** A fix this many metres north of the home address's centre. */
const fixNorthOfHome = (metres: number) => ({
  coords: {
    latitude: homeCentre.latitude + metres / METRES_PER_DEGREE_OF_LATITUDE,
    longitude: homeCentre.longitude,
  },
});

const world = standinApiPerFile();
beforeEach(() => {
  analytics.clear();
  amplitudeSetUser({ Id: 1001 });
  VelkoraAuth.setToken('standin-token-minji');
  // Granted is the starting point; the position has no answer until a test gives one.
  permission.mockReset().mockResolvedValue('granted');
  position.mockReset();
});

function renderIsDifferent(userId: number | undefined, userDefaultAddress?: Address) {
  return renderHookWithStore(() => useLocationIsDifferent(userId), {
    preloadedState: { address: { ...initialAddressState, userDefaultAddress } },
    api: world.api,
  });
}

const locationEvents = () =>
  analytics.tracked.filter((event: { name: string }) => event.name === 'event: LocationDifferent');

describe('useLocationIsDifferent', () => {
  it('starts as not different while the distance is worked out', () => {
    // A promise that never settles holds the hook in its first run.
    position.mockReturnValue(new Promise(() => undefined));
    const { result } = renderIsDifferent(1001, home);
    expect(result.current).toEqual([false, true]);
  });

  it.each([
    [20, false],
    [21, true],
  ])('takes a phone %i m from the default address as different: %p', async (metres, different) => {
    // The fix is turned into a hash before it is measured, so the test first proves that it comes
    // out at exactly 20 or 21 m. The hook's limit is 20 with a strict comparison: 20 is still the
    // same place, 21 is not.
    const fix = fixNorthOfHome(metres + 0.3);
    expect(
      distanceBetweenHashes(
        encodeLocationHash(fix.coords.latitude, fix.coords.longitude),
        'wydm8hvv2',
      ),
    ).toBe(metres);
    position.mockResolvedValue(fix);
    const { result } = renderIsDifferent(1001, home);
    await waitFor(() => expect(result.current).toEqual([different, false]));
    expect(locationEvents()).toHaveLength(different ? 1 : 0);
  });

  it('reports the two hashes when the phone is elsewhere', async () => {
    position.mockResolvedValue({ coords: { latitude: 37.566535, longitude: 126.9779692 } });
    const { result } = renderIsDifferent(1001, home);
    await waitFor(() => expect(result.current).toEqual([true, false]));
    expect(locationEvents()).toEqual([
      {
        name: 'event: LocationDifferent',
        params: {
          userId: 1001,
          currentLocationHash: 'wydm9qy8cjsq',
          selectedAddressHash: 'wydm8hvv2',
        },
      },
    ]);
  });

  it('uses the latest order destination without location permission', async () => {
    permission.mockResolvedValue('denied');
    const { result } = renderIsDifferent(1001, office);
    await waitFor(() => expect(result.current).toEqual([true, false]));
    // One order is enough, since only the latest destination is read.
    expect(requestsTo(world.standin, 'GET', '/api/user/1001/order_history')[0].query).toEqual({
      includeDeliveries: 'false',
      skip: '0',
      take: '1',
    });
    expect(position).not.toHaveBeenCalled();
  });

  it('gives a guest without location permission (false, false) and no event', async () => {
    permission.mockResolvedValue('denied');
    // With neither permission nor a user id there is no current hash; the distance then counts as
    // 0 and no order history is requested.
    const { result } = renderIsDifferent(undefined, undefined);
    await waitFor(() => expect(result.current).toEqual([false, false]));
    expect(world.standin.requests).toEqual([]);
    expect(locationEvents()).toEqual([]);
  });

  it('stops working the distance out when the order history cannot be had', async () => {
    permission.mockResolvedValue('denied');
    // Without a token the order history request fails, which ends the run and leaves isDifferent
    // at its initial false.
    VelkoraAuth.clearToken();
    const { result } = renderIsDifferent(1001, office);
    await waitFor(() => expect(result.current).toEqual([false, false]));
  });

  it('works it out again when the default address changes', async () => {
    // The same fix serves both runs: 5 m from home is within the limit, but the office is further
    // off. Only the default address changes, so the second position call proves a second run.
    position.mockResolvedValue(fixNorthOfHome(5));
    const { result, store } = renderIsDifferent(1001, home);
    await waitFor(() => expect(result.current).toEqual([false, false]));
    act(() => {
      store.dispatch(setUserDefaultAddress(office));
    });
    await waitFor(() => expect(result.current).toEqual([true, false]));
    expect(position).toHaveBeenCalledTimes(2);
  });
});
