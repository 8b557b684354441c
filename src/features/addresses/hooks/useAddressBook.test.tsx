import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Address } from '@/foundation/records/userRecords';
import { StoreProvider } from '@/foundation/store/StoreProvider';
import { makeStore, type AppStore } from '@/foundation/store/store';
import { ApiContext } from '@/services/api/ApiContext';
import { VelkoraAuth } from '@/services/api/VelkoraAuth';
import { requestsTo, standinApiPerFile } from '@/test/standinApi';
import { useAddressBook, type AddressFields } from './useAddressBook';

// The stand-in's book of user 1001: 41 "집" and 42 "회사".
const HOME = { Id: 41, LocationHash: 'wydm8hvv2', Addressnic: '집' } as Address;
const OFFICE = { Id: 42, Addressnic: '회사' } as Address;
const FIELDS: AddressFields = {
  nickname: 'Gym',
  addressLine: 'Yanghwa-ro 160',
  details: '3F',
  type: 'other',
  notes: '',
};

const world = standinApiPerFile();
beforeEach(() => {
  VelkoraAuth.setToken('standin-token-minji');
});
afterEach(() => VelkoraAuth.clearToken());

/**
 * The list is preloaded and the hook asks for nothing when it mounts, so a GET counted later comes
 * from the reload after a change.
 */
function renderBook(defaultAddress: Address) {
  const store: AppStore = makeStore({
    user: {
      userInfo: { Id: 1001 } as never,
      userBillkeys: null,
      skipInitialSetup: true,
      showIntro: false,
    },
    address: {
      fetchingUserAddresses: false,
      userAddresses: [HOME, OFFICE],
      userDefaultAddress: defaultAddress,
      isAddressChanged: false,
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <ApiContext.Provider value={{ api: world.api, firstData: {} as never }}>
        {children}
      </ApiContext.Provider>
    </StoreProvider>
  );
  const { result } = renderHook(() => useAddressBook(), { wrapper });
  // Both are functions, so each call reads the hook's latest result and the store's state at that
  // moment rather than a copy taken at render.
  return { book: () => result.current, address: () => store.getState().address };
}

describe('useAddressBook against the stand-in', () => {
  // Each row gives a name, the default before, the change, and the default's id afterwards.
  // Deleting 41 while it is the default leaves 42 first in the reloaded list, so 42 takes over;
  // deleting 42 instead keeps 41.
  it.each<[string, Address, (book: ReturnType<typeof useAddressBook>) => Promise<unknown>, number]>(
    [
      [
        'deleting the default hands it to the first address left',
        HOME,
        (b) => b.deleteAddress(HOME),
        42,
      ],
      ['deleting another address keeps the default', HOME, (b) => b.deleteAddress(OFFICE), 41],
      ['editing the default takes its new record', HOME, (b) => b.editAddress(HOME, FIELDS), 41],
      ['editing another address keeps the default', OFFICE, (b) => b.editAddress(HOME, FIELDS), 42],
    ],
  )('%s, reloading the list once', async (_case, defaultAddress, change, defaultId) => {
    const { book, address } = renderBook(defaultAddress);
    let outcome: unknown;
    await act(async () => {
      outcome = await change(book());
    });
    expect(outcome).toEqual({ ok: true, value: undefined });
    expect(address().userDefaultAddress?.Id).toBe(defaultId);
    expect(requestsTo(world.standin, 'GET', '/api/user/1001/address')).toHaveLength(1);
  });

  it('makes a new address the default and lists it', async () => {
    const { book, address } = renderBook(HOME);
    let outcome: { ok: boolean; value?: Address } | undefined;
    await act(async () => {
      outcome = await book().createAddress({ ...FIELDS, locationHash: 'wydm8hs00' });
    });
    expect(outcome?.ok).toBe(true);
    // The server picks the new id, so the test compares with the returned record instead of a
    // fixed number.
    expect(address().userDefaultAddress?.Id).toBe(outcome?.value?.Id);
    expect(address().userAddresses?.map((entry) => entry.Id)).toContain(outcome?.value?.Id);
    expect(requestsTo(world.standin, 'GET', '/api/user/1001/address')).toHaveLength(1);
  });

  it('reports a refused change and leaves the book as it was', async () => {
    const { book, address } = renderBook(HOME);
    let outcome: { ok: boolean } | undefined;
    await act(async () => {
      // Id 999 is not in the book, so the server refuses the delete. The hook then skips the
      // reload, which is why the default is still the very same object and the list is unchanged.
      outcome = await book().deleteAddress({ Id: 999 } as Address);
    });
    expect(outcome?.ok).toBe(false);
    expect(address().userDefaultAddress).toBe(HOME);
    expect(address().userAddresses).toEqual([HOME, OFFICE]);
  });
});
