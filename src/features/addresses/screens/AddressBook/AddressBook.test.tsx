/*
 * Opens the address book over another screen, with a fake API and a preloaded store, and follows
 * what loading and pressing do. The checks look at three places: the rows on the screen, the
 * address state in the store, and the keys left in the phone's storage. Starting from an opener
 * screen matters, because choosing a new default closes the book and needs somewhere to return to.
 * The other address screens are placeholders that print their route params, so navigation is
 * checked by what was passed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { ScreenProps } from '@/navigation/screenTypes';
import { initialAddressState } from '../../../../foundation/store/addressSlice';
import { initialUserState } from '../../../../foundation/store/userSlice';
import type { Address } from '@/foundation/records/userRecords';
import { saveCartInformation } from '../../../../services/cart/cartSession';
import { getDefaultAddress } from '../../../../services/location/addressStorage';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { deferred } from '../../../../test/deferred';
import { fakeAddressApi } from '../../testing/fakeAddressApi';
import { AddressBook } from './AddressBook';

const home: Address = { Id: 41, Addressnic: 'Home', Addressline: 'Yanghwa-ro 160', Icon: 'home' };
const office: Address = {
  Id: 42,
  Addressnic: 'Office',
  Addressline: 'Sejong-daero 175',
  Icon: 'WORK',
};
const gym: Address = { Id: 43, Addressnic: 'Gym', Addressline: 'Itaewon-ro 177' };
const minji = { Id: 1001, FirstName: 'Minji' };

function Opener() {
  return <Text testID="opener">opener</Text>;
}

type Options = { user?: typeof minji | null; addresses?: Address[]; defaultAddress?: Address };

/** The book opened over another screen, as the app opens it. */
async function openBook(getUserAddress: jest.Mock, options: Options = {}) {
  // These defaults replace only `undefined`; a `null` user passes through and stands for a guest.
  const { user = minji, addresses = [home, office, gym], defaultAddress = gym } = options;
  const fake = fakeAddressApi({ getUserAddress });
  const view = renderWithProviders(<Opener />, {
    api: fake.api,
    preloadedState: {
      user: { ...initialUserState, userInfo: user },
      address: {
        ...initialAddressState,
        userAddresses: addresses,
        userDefaultAddress: defaultAddress,
      },
    },
    navigation: {
      routeName: 'Opener',
      routes: ['Addresses'],
      screens: {
        AddressBook: (props) => <AddressBook {...(props as ScreenProps<'AddressBook'>)} />,
      },
    },
  });
  // Navigation goes through a shared ref, so the first screen must be mounted before `navigate` is
  // called on it.
  await screen.findByTestId('opener');
  act(() => navigationRef.navigate('AddressBook', { initialRouteTitleKey: 'home_title' }));
  return { ...fake, ...view };
}

/**
 * The pattern is anchored at both ends, so the ids of a row's inner parts, such as
 * `address-book.item.42.edit`, do not count as rows. The last piece of `address-book.item.42`
 * gives 42, and the result keeps the order on the screen.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^address-book\.item\.\d+$/)
    .map((row) => Number(row.props.testID.split('.').pop()));
/**
 * Here the id ends in `select`, so the number is the third piece, at index 2.
 */
const selectedIds = () =>
  screen
    .getAllByTestId(/^address-book\.item\.\d+\.select$/)
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => Number(row.props.testID.split('.')[2]));

// Some tests compare the complete list of storage keys, so nothing may be left from the test
// before.
beforeEach(() => AsyncStorage.clear());

describe('the address book', () => {
  it('covers the screen while loading, then shows the default address first, selected', async () => {
    // The reply is held back until the test resolves it, which keeps the loading view up long
    // enough to be seen.
    const reply = deferred<unknown>();
    await openBook(jest.fn().mockReturnValue(reply.promise));
    expect(screen.getByTestId('address-book.loading')).toBeTruthy();
    // The server's 43 comes as text while the stored default has the number 43; the row must still
    // be moved to the front and selected.
    await act(async () => reply.resolve({ Addresses: [home, office, { ...gym, Id: '43' }] }));
    expect(rowIds()).toEqual([43, 41, 42]);
    expect(selectedIds()).toEqual([43]);
  });

  it('keeps what the store held when the load fails, and empties on an empty reply', async () => {
    const getUserAddress = jest.fn().mockRejectedValueOnce(new Error('down'));
    const { loggedEndpoints, store } = await openBook(getUserAddress);
    await screen.findByTestId('address-book');
    expect(rowIds()).toEqual([43, 41, 42]);
    expect(loggedEndpoints()).toEqual(['getUserAddress']);

    getUserAddress.mockResolvedValueOnce({ Addresses: [] });
    // The payload is a copy with the same id but a new identity. The screen watches the record
    // itself, so this alone triggers a second load, which takes the empty reply queued just above.
    act(() => store.dispatch({ type: 'user/setUser', payload: { ...minji } }));
    await waitFor(() => expect(screen.queryAllByTestId(/^address-book\.item\.\d+$/)).toEqual([]));
  });

  it('asks nothing for a guest, showing the title and the add button', async () => {
    const getUserAddress = jest.fn();
    await openBook(getUserAddress, { user: null, addresses: [], defaultAddress: undefined });
    expect(await screen.findByTestId('add-new-address-button')).toBeTruthy();
    expect(screen.getByText('Address Book')).toBeTruthy();
    expect(getUserAddress).not.toHaveBeenCalled();
  });

  it('makes another address the default: stored, every cart forgotten, the book closed', async () => {
    await saveCartInformation(2001, 9001, false);
    await saveCartInformation(2002, 9002, true);
    const { store } = await openBook(
      jest.fn().mockResolvedValue({ Addresses: [home, office, gym] }),
    );
    await screen.findByTestId('address-book');

    fireEvent.press(screen.getByTestId('address-book.item.42.select'));
    // The store is checked straight after the press, without waiting, because both dispatches
    // happen in the press handler itself.
    expect(store.getState().address).toMatchObject({
      userDefaultAddress: office,
      isAddressChanged: true,
    });
    await screen.findByTestId('opener');
    // The screen does not wait for its storage writes, so the test polls until both cart keys are
    // gone and only the default address key is left.
    await waitFor(async () =>
      expect(await AsyncStorage.getAllKeys()).toEqual(['@user-deault-address']),
    );
    expect(await getDefaultAddress()).toBe(42);
  });

  it('pressing the default again only marks the address as changed', async () => {
    await saveCartInformation(2001, 9001, false);
    const { store } = await openBook(
      jest.fn().mockResolvedValue({ Addresses: [home, office, gym] }),
    );
    await screen.findByTestId('address-book');

    fireEvent.press(screen.getByTestId('address-book.item.43.select'));
    // Lets pending promises settle first, so that an unwanted write or clear would have had time
    // to show in the checks below.
    await act(async () => undefined);
    expect(store.getState().address.isAddressChanged).toBe(true);
    expect(screen.getByTestId('address-book')).toBeTruthy();
    // The cart is still there and no default address was written: the handler stopped before both.
    expect(await AsyncStorage.getAllKeys()).toEqual(['@branch-cart-2001']);
  });

  it.each([
    [
      'the add button',
      'add-new-address-button',
      {
        screen: 'CreateAddress',
        params: { initialRouteTitleKey: 'home_title', backTitleKey: 'address_book_title' },
      },
    ],
    [
      'a pencil',
      'address-book.item.42.edit',
      {
        screen: 'AddressDetails',
        params: { editingAddress: office, backTitleKey: 'address_book_title' },
      },
    ],
  ])('%s opens the address flow', async (_case, button, params) => {
    await openBook(jest.fn().mockResolvedValue({ Addresses: [home, office, gym] }));
    fireEvent.press(await screen.findByTestId(button));
    // The placeholder shows its params as JSON text, so they are parsed before comparing; the
    // match allows further params beside the expected ones.
    expect(
      JSON.parse(screen.getByTestId('placeholder.Addresses.params').props.children),
    ).toMatchObject(params);
  });

  // Address 42 has the icon `WORK` in capitals and 43 has none at all, so the rows cover both the
  // letter case and the fallback to `other`.
  it.each([
    [41, 'home'],
    [42, 'work'],
    [43, 'other'],
  ])('draws address %p with the %s icon, whatever the letter case', async (id, kind) => {
    await openBook(jest.fn().mockResolvedValue({ Addresses: [home, office, gym] }));
    expect(await screen.findByTestId(`address-book.item.${id}.icon.${kind}`)).toBeTruthy();
  });
});
