import type { Address } from '@/foundation/records/userRecords';
import { logError } from '../logging/logError';
import { getValidAddressLine, getValidLocationHash } from './addressSelection';
import { loggedEndpoints, standinApiPerFile } from '@/test/standinApi';
import { waitFor } from '@testing-library/react-native';

const home: Address = { Id: 41, LocationHash: 'wydm8hvv2', Addressline: '서울 마포구 양화로 160' };
/**
 * Both texts are empty on purpose: the hash lookup moves on to the guest's 'wydm9rty2', but the
 * line lookup returns '' because the record itself exists.
 */
const unplaced: Address = { Id: 43, LocationHash: '', Addressline: '' };
const guest = { LocationHash: 'wydm9rty2', Addressline: '서울 종로구 세종대로 175' };
const guestWithoutHash = { Addressline: '서울 종로구 세종대로 175' };

describe('getValidLocationHash', () => {
  it.each([
    [
      'the default address first',
      { userDefaultAddress: home, guestAddress: guest, guestGpsLocationHash: 'wydm9' },
      'wydm8hvv2',
    ],
    [
      'the guest address without a default',
      { guestAddress: guest, guestGpsLocationHash: 'wydm9' },
      'wydm9rty2',
    ],
    [
      'past a default address without a hash',
      { userDefaultAddress: unplaced, guestAddress: guest },
      'wydm9rty2',
    ],
    [
      'the GPS hash last',
      { guestAddress: guestWithoutHash, guestGpsLocationHash: 'wydm9' },
      'wydm9',
    ],
    [
      'nothing when nothing is known',
      { userDefaultAddress: unplaced, guestGpsLocationHash: '' },
      undefined,
    ],
  ])('takes %s', (_case, address, hash) => {
    expect(getValidLocationHash(address)).toBe(hash);
  });
});

describe('getValidAddressLine', () => {
  const world = standinApiPerFile();

  it.each([
    [
      'the default address line, even when empty',
      { userDefaultAddress: unplaced, guestAddress: guest },
      '',
    ],
    [
      'the guest address line',
      { guestAddress: guest, guestGpsLocationHash: 'wydm9' },
      guest.Addressline,
    ],
    [
      'the first reverse-geocoded place with an address',
      { guestGpsLocationHash: 'wydm9qy8cjsq' },
      '서울 중구 세종대로 110',
    ],
    [
      'the alternative description when the description is empty',
      { guestGpsLocationHash: 'wydm8hvv2' },
      'Yanghwa-ro 160, Mapo-gu',
    ],
    [
      'nothing for a place the geocoder does not know',
      { guestGpsLocationHash: 'u4pruydqq' },
      undefined,
    ],
    ['nothing when nothing is known', {}, undefined],
  ])('gives %s', async (_case, address, line) => {
    await expect(getValidAddressLine(address, world.api, logError)).resolves.toBe(line);
  });

  it('asks the geocoder with the hash alone', async () => {
    await getValidAddressLine({ guestGpsLocationHash: 'wydm9' }, world.api, logError);
    // The hash goes out exactly as stored, five characters long, with no user or language beside
    // it in the query.
    expect(world.standin.requests.map(({ path, query }) => [path, query])).toEqual([
      ['/api/address/reverse_geocode', { LocationHash: 'wydm9' }],
    ]);
  });

  it('logs a failed reverse geocoding and gives nothing', async () => {
    const failing = {
      ...world.api,
      getReverseGeocode: () => Promise.reject(new Error('geocoder down')),
    };
    await expect(
      getValidAddressLine({ guestGpsLocationHash: 'wydm9' }, failing, logError),
    ).resolves.toBeUndefined();
    await waitFor(() => expect(loggedEndpoints(world.standin)).toEqual(['getReverseGeocode']));
  });
});
