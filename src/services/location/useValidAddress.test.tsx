import { act, waitFor } from '@testing-library/react-native';

import {
  initialAddressState,
  setGuestAddress,
  setGuestLocationGpsLocationHash,
  setUserDefaultAddress,
  type AddressState,
} from '../../foundation/store/addressSlice';
import type { VelkoraApi } from '../api/createVelkoraApi';
import type { ReverseGeocodeEntry } from '@/foundation/records/userRecords';
import { useValidAddress } from './useValidAddress';
import { renderHookWithStore } from './testing/renderHookWithStore';
import { loggedEndpoints, standinApiPerFile } from '@/test/standinApi';

const home = { Id: 41, LocationHash: 'wydm8hvv2', Addressnic: '집' };
const guest = { LocationHash: 'wydm9rty2', Addressnic: '회사' };

const world = standinApiPerFile();

function renderValidAddress(address: Partial<AddressState>, withApi: VelkoraApi = world.api) {
  return renderHookWithStore(() => useValidAddress(), {
    preloadedState: { address: { ...initialAddressState, ...address } },
    api: withApi,
  });
}

describe('useValidAddress', () => {
  // Each case also fills the sources of lower rank, GPS hash included, so the empty request list
  // proves that a better address stops the geocoding.
  it.each([
    [
      'the default address first',
      { userDefaultAddress: home, guestAddress: guest, guestGpsLocationHash: 'wydm9' },
      home,
    ],
    [
      'the guest address without a default',
      { guestAddress: guest, guestGpsLocationHash: 'wydm9' },
      guest,
    ],
  ])('gives %s without asking the server', async (_case, address, expected) => {
    const { result } = renderValidAddress(address);
    await waitFor(() => expect(result.current).toEqual(expected));
    expect(world.standin.requests).toEqual([]);
  });

  it.each([
    ['the first place that has an address', 'wydm9qy8cjsq', '서울 중구 세종대로 110'],
    [
      'its alternative description when the description is empty',
      'wydm8hvv2',
      'Yanghwa-ro 160, Mapo-gu',
    ],
    ['"Address" for a place the geocoder does not know', 'u4pruydqq', 'Address'],
  ])('names a GPS-only position by %s', async (_case, hash, name) => {
    const { result } = renderValidAddress({ guestGpsLocationHash: hash });
    await waitFor(() => expect(result.current).toEqual({ Addressnic: name, LocationHash: hash }));
  });

  it('follows the address slice as it changes', async () => {
    // Each step adds a source that outranks the one before it, without removing the old one.
    const { result, store } = renderValidAddress({ guestGpsLocationHash: 'wydm9' });
    await waitFor(() => expect(result.current).toMatchObject({ LocationHash: 'wydm9' }));
    act(() => {
      store.dispatch(setGuestAddress(guest));
    });
    await waitFor(() => expect(result.current).toEqual(guest));
    act(() => {
      store.dispatch(setUserDefaultAddress(home));
    });
    await waitFor(() => expect(result.current).toEqual(home));
  });

  it('keeps its last address once nothing is known any more', async () => {
    const { result, store } = renderValidAddress({ guestAddress: guest });
    await waitFor(() => expect(result.current).toEqual(guest));
    act(() => {
      store.dispatch(setGuestAddress(undefined));
    });
    // Nothing has to be waited for: without a GPS hash no request starts, and the remembered
    // address shows at once.
    expect(result.current).toEqual(guest);
  });

  it('keeps its last address and logs when reverse geocoding fails', async () => {
    const failing = {
      ...world.api,
      getReverseGeocode: () => Promise.reject(new Error('geocoder down')),
    };
    const { result, store } = renderValidAddress({ guestAddress: guest }, failing);
    await waitFor(() => expect(result.current).toEqual(guest));
    act(() => {
      // The guest address has to go too, because the hook does not geocode while one is set.
      store.dispatch(setGuestAddress(undefined));
      store.dispatch(setGuestLocationGpsLocationHash('wydm9'));
    });
    // Once the log has arrived the rejection has been handled, so the check after it cannot pass
    // too early.
    await waitFor(() => expect(loggedEndpoints(world.standin)).toEqual(['getReverseGeocode']));
    expect(result.current).toEqual(guest);
  });

  it('drops the answer of a run that a newer one overtook', async () => {
    // Holds the resolver of each request by its hash, so the test can answer them in the order it
    // wants.
    const answers: Record<string, (entries: ReverseGeocodeEntry[]) => void> = {};
    const slow = {
      ...world.api,
      getReverseGeocode: (hash?: string) =>
        new Promise<ReverseGeocodeEntry[]>((resolve) => {
          answers[hash as string] = resolve;
        }),
    };
    const { result, store } = renderValidAddress({ guestGpsLocationHash: 'wydm9' }, slow);
    act(() => {
      store.dispatch(setGuestLocationGpsLocationHash('wydm8hvv2'));
    });
    const place = (name: string) => [{ Addresses: [{ Description: name }] }];
    // The newer request is answered first. The older answer then comes to a run whose cleanup has
    // already marked it cancelled, so it must not replace the name.
    await act(async () => answers.wydm8hvv2(place('newer')));
    await act(async () => answers.wydm9(place('older')));
    expect(result.current).toEqual({ Addressnic: 'newer', LocationHash: 'wydm8hvv2' });
  });
});
