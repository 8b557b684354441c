/*
 * Runs the address details screen inside a real store and navigator, with a fake address API, and
 * checks what a save or a delete leaves behind. Each test opens the screen through openDetails,
 * acts on it by test ID and then reads four places: the recorded API calls, the store,
 * AsyncStorage and the screen now showing. The cases cover a signed-in user creating, a signed-in
 * user editing or deleting, and a guest whose address never reaches the API. Storage and mocks
 * outlive a single test, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import type { AddressesStackParamList } from '@/navigation/AppParamList';
import { navigationRef } from '@/navigation/navigationRef';
import type { ScreenProps } from '@/navigation/screenTypes';
import { initialAddressState } from '../../../../foundation/store/addressSlice';
import { initialBranchState } from '../../../../foundation/store/branchSlice';
import { initialUserState } from '../../../../foundation/store/userSlice';
import type { Address } from '@/foundation/records/userRecords';
import { VelkoraApiError } from '../../../../services/api/VelkoraApiError';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { deferred } from '../../../../test/deferred';
import { fakeAddressApi } from '../../testing/fakeAddressApi';
import { AddressDetails } from './AddressDetails';

const minji = { Id: 1001, FirstName: 'Minji' };
/**
 * Has every field the form can show, so the edit test can tell that untouched fields are sent
 * along unchanged. Its nickname also contains "Home", which is why a new address starts as "Home
 * 1" for the signed-in user.
 */
const home: Address = {
  Id: 41,
  LocationHash: 'wydm8hvv2',
  Addressnic: 'Home',
  Addressline: 'Yanghwa-ro 160',
  AddressDetail: '1203',
  Icon: 'home',
  Notes: 'Door',
};
/**
 * Has no AddressDetail or Notes, and its nickname does not contain its type's label "Work".
 */
const office: Address = {
  Id: 42,
  LocationHash: 'wydm9rty2',
  Addressnic: 'Office',
  Addressline: 'Sejong-daero 175',
  Icon: 'work',
};
const pin = {
  latitude: 37.566295,
  longitude: 126.977945,
  latitudeDelta: 0.005,
  longitudeDelta: 0.005,
};
/**
 * The two title keys differ on purpose: the address book must receive initialRouteTitleKey, and a
 * mix-up with backTitleKey would show in its params.
 */
const creating = {
  creatingAddress: { address: '110 Sejong-daero', location: pin },
  backTitleKey: 'address_map_title',
  initialRouteTitleKey: 'home_title',
};

/**
 * Gives the stack a screen below the details, so going back or popping to the top has a visible
 * place to land.
 */
function Opener() {
  return <Text testID="opener">opener</Text>;
}

/**
 * Fields left out fall back to a signed-in user with two addresses, the first being the default.
 * For user, null and undefined differ: undefined takes the default user, while null means a guest.
 */
type Setup = {
  calls?: Parameters<typeof fakeAddressApi>[0];
  user?: typeof minji | null;
  addresses?: Address[];
  defaultAddress?: Address;
  temporaryMenuItemId?: number;
  gpsHash?: string;
  isForceCreateAddress?: boolean;
};

/** The details screen opened over another one, as the address flow opens it. */
async function openDetails(params: AddressesStackParamList['AddressDetails'], setup: Setup = {}) {
  // Destructuring defaults apply to undefined only, so an explicit null user stays null and the
  // address fields below are then left undefined, as for a guest.
  const { user = minji, addresses = [home, office], defaultAddress = home } = setup;
  const fake = fakeAddressApi(setup.calls);
  // The names under routes are rendered as placeholders that show their params, which is enough to
  // check where the screen navigates. Only the details screen itself is real.
  const view = renderWithProviders(<Opener />, {
    api: fake.api,
    preloadedState: {
      user: { ...initialUserState, userInfo: user },
      address: {
        ...initialAddressState,
        userAddresses: user ? addresses : undefined,
        userDefaultAddress: user ? defaultAddress : undefined,
        guestGpsLocationHash: setup.gpsHash,
      },
      branch: { ...initialBranchState, temporaryMenuItemId: setup.temporaryMenuItemId },
    },
    navigation: {
      routeName: 'Opener',
      routes: ['AddressBook', 'RestaurantMenu'],
      screens: {
        // isForceCreateAddress is a prop and not a route param, so it has to be passed by a
        // wrapper around the screen.
        AddressDetails: (props) => (
          <AddressDetails
            {...(props as ScreenProps<'AddressDetails'>)}
            isForceCreateAddress={setup.isForceCreateAddress}
          />
        ),
      },
    },
  });
  // The navigator must be mounted before navigationRef can navigate, hence the wait for the first
  // screen.
  await screen.findByTestId('opener');
  act(() => navigationRef.navigate('AddressDetails', params));
  await screen.findByTestId('address-details');
  return { ...fake, ...view };
}

const nickname = () => screen.getByTestId('address-details.nickname').props.value;
/**
 * The async act lets the promise chain started by the press settle, so a test can check the store
 * straight after awaiting it.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('address-details.save')));

// Alert spies would otherwise carry their calls into the next test, and stored keys such as the
// default address would still be there.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('a user creating an address', () => {
  const created: Address = { Id: 100, Addressnic: 'Home 1', Addressline: '110 Sejong-daero' };

  it('creates it, makes it the default and puts the book in place of the flow', async () => {
    // Two answers are needed: the create returns the new record, then the reload returns the whole
    // list that ends up in the store.
    const createUserAddress = jest.fn().mockResolvedValue(created);
    const getUserAddress = jest.fn().mockResolvedValue({ Addresses: [home, office, created] });
    const { store } = await openDetails(creating, { calls: { createUserAddress, getUserAddress } });
    expect(nickname()).toBe('Home 1');
    fireEvent.changeText(screen.getByTestId('address-details.details'), '3F');

    await save();
    // The form fills all text fields, so notes arrive as an empty string and not as undefined. The
    // hash is derived from the pin's coordinates, and checkNickname is added below the screen,
    // which does not pass it.
    expect(createUserAddress.mock.calls).toEqual([
      [
        1001,
        {
          locationHash: 'wydm9qwx88fn',
          nickname: 'Home 1',
          addressLine: '110 Sejong-daero',
          details: '3F',
          type: 'home',
          notes: '',
          checkNickname: false,
        },
      ],
    ]);
    expect(store.getState().address).toMatchObject({
      userDefaultAddress: created,
      userAddresses: [home, office, created],
      isAddressChanged: true,
    });
    // The book got home_title, the initial route's key, because the screens of the flow are gone
    // and back no longer leads to the map.
    expect(await screen.findByTestId('placeholder.AddressBook.params')).toHaveTextContent(
      '{"backTitleKey":"home_title"}',
    );
    expect(await AsyncStorage.getItem('@user-deault-address')).toBe('100');
  });

  it('takes a second press while saving for nothing', async () => {
    // An answer that is held back keeps the first request pending while the second press arrives.
    const answer = deferred<Address>();
    const createUserAddress = jest.fn().mockReturnValue(answer.promise);
    await openDetails(creating, {
      calls: { createUserAddress, getUserAddress: jest.fn().mockResolvedValue({ Addresses: [] }) },
    });
    fireEvent.press(screen.getByTestId('address-details.save'));
    fireEvent.press(screen.getByTestId('address-details.save'));
    await act(async () => answer.resolve(created));
    expect(createUserAddress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in the address stack', false],
    ['in the forced-address stack', true],
  ])(
    'keeps the made address when the reload fails %s, so a second press makes no second one',
    async (_case, isForceCreateAddress) => {
      const createUserAddress = jest.fn().mockResolvedValue(created);
      // The create succeeds and only the reload fails, which must not count as a failed save: a
      // retry would make the address twice.
      const getUserAddress = jest.fn().mockRejectedValue(new Error('down'));
      const { store, loggedEndpoints } = await openDetails(creating, {
        calls: { createUserAddress, getUserAddress },
        isForceCreateAddress,
      });
      await save();
      // With no reloaded list to use, the created record is appended to the two addresses already
      // in the store.
      expect(store.getState().address.userAddresses).toEqual([home, office, created]);
      expect(loggedEndpoints()).toEqual(['getUserAddress']);
      if (isForceCreateAddress) {
        // The root leaves this stack now that an address exists; until then nothing is sent twice.
        expect(screen.getByTestId('address-details')).toBeTruthy();
        // The screen is still open here, but its busy flag was never released after the successful
        // create, so this press ends at the guard.
        await save();
      } else {
        expect(await screen.findByTestId('placeholder.AddressBook')).toBeTruthy();
      }
      expect(createUserAddress).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the server message of a refused create and lets the user try again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The first error carries a message and the second has none, so the two saves cover both the
    // server's text and the generic one. That a second request is sent at all proves that a
    // refusal releases the busy flag.
    const createUserAddress = jest
      .fn()
      .mockRejectedValueOnce(new VelkoraApiError('Nickname already used', 210))
      .mockRejectedValueOnce(new VelkoraApiError(undefined, 500));
    const { loggedEndpoints } = await openDetails(creating, { calls: { createUserAddress } });
    await save();
    await save();
    expect(alert.mock.calls.map(([title]) => title)).toEqual([
      'Nickname already used',
      'Something went wrong',
    ]);
    expect(loggedEndpoints()).toEqual(['createUserAddress', 'createUserAddress']);
    expect(screen.getByTestId('address-details')).toBeTruthy();
  });

  it('returns to a menu item that waited for the address, forgetting the GPS position', async () => {
    // The stored value is JSON, hence the inner quotes. The same hash is put in the store through
    // gpsHash, since both copies have to be cleared.
    await AsyncStorage.setItem('@user-last-location', '"wydm9qy8"');
    const { store } = await openDetails(creating, {
      calls: {
        createUserAddress: jest.fn().mockResolvedValue(created),
        getUserAddress: jest.fn().mockResolvedValue({ Addresses: [created] }),
      },
      temporaryMenuItemId: 7,
      gpsHash: 'wydm9qy8',
    });
    await save();
    expect(await screen.findByTestId('placeholder.RestaurantMenu')).toBeTruthy();
    // The screen navigates first and clears the position afterwards without being awaited, so the
    // store may change only after the menu is visible.
    await waitFor(() => expect(store.getState().address.guestGpsLocationHash).toBeUndefined());
    expect(await AsyncStorage.getItem('@user-last-location')).toBeNull();
  });
});

describe('a user editing an address', () => {
  it('saves the edited fields, takes the reloaded default and goes back', async () => {
    const reloaded = { ...home, Addressnic: 'Grandma', Icon: 'other' };
    // The edit answers null, so the new values in the store can only come from the reloaded list,
    // where the default is found again by its id.
    const editUserAddress = jest.fn().mockResolvedValue(null);
    const getUserAddress = jest.fn().mockResolvedValue({ Addresses: [reloaded, office] });
    const { store } = await openDetails(
      { editingAddress: home, backTitleKey: 'address_book_title' },
      { calls: { editUserAddress, getUserAddress } },
    );
    expect(nickname()).toBe('Home');
    fireEvent.changeText(screen.getByTestId('address-details.nickname'), 'Grandma');
    // The nickname was typed by hand, so changing the type must leave it alone. An untouched one
    // would have been replaced by the new type's label.
    fireEvent.press(screen.getByTestId('address-details.type.other'));
    expect(nickname()).toBe('Grandma');

    await save();
    expect(editUserAddress.mock.calls).toEqual([
      [
        1001,
        home,
        {
          nickname: 'Grandma',
          addressLine: 'Yanghwa-ro 160',
          details: '1203',
          type: 'other',
          notes: 'Door',
        },
      ],
    ]);
    expect(store.getState().address.userDefaultAddress).toEqual(reloaded);
    expect(await screen.findByTestId('opener')).toBeTruthy();
  });

  it('fills a default nickname again once the typed one is cleared, and needs one to save', async () => {
    await openDetails({ editingAddress: office });
    // Blanks alone do not make a nickname, so saving is disabled. The field counts as typed in,
    // yet once it is empty a type press fills in a default again.
    fireEvent.changeText(screen.getByTestId('address-details.nickname'), '  ');
    expect(screen.getByTestId('address-details.save').props.accessibilityState?.disabled).toBe(
      true,
    );
    fireEvent.changeText(screen.getByTestId('address-details.nickname'), '');
    fireEvent.press(screen.getByTestId('address-details.type.work'));
    // "Office" does not contain "Work": no number.
    expect(nickname()).toBe('Work');
  });

  it('deletes the default address and makes the first remaining one the default', async () => {
    const deleteUserAddress = jest.fn().mockResolvedValue(true);
    // The reloaded list no longer has the default address, so the first entry left, 42, takes its
    // place in the store and in storage.
    const getUserAddress = jest.fn().mockResolvedValue({ Addresses: [office] });
    const { store } = await openDetails(
      { editingAddress: home },
      { calls: { deleteUserAddress, getUserAddress } },
    );
    fireEvent.press(screen.getByTestId('address-details.delete'));
    // The row only opens the confirmation; the request goes out on the popup's own button.
    await act(async () => fireEvent.press(screen.getByTestId('address-details.removal.remove')));

    // The id is sent as the string "41", although the record holds the number 41.
    expect(deleteUserAddress.mock.calls).toEqual([[1001, '41']]);
    expect(store.getState().address).toMatchObject({
      userAddresses: [office],
      userDefaultAddress: office,
    });
    expect(await screen.findByTestId('opener')).toBeTruthy();
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@user-deault-address')).toBe('42'),
    );
  });

  it('stays with an alert of the message when the delete fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { loggedEndpoints } = await openDetails(
      { editingAddress: home },
      { calls: { deleteUserAddress: jest.fn().mockRejectedValue(new VelkoraApiError('Locked')) } },
    );
    fireEvent.press(screen.getByTestId('address-details.delete'));
    await act(async () => fireEvent.press(screen.getByTestId('address-details.removal.remove')));
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Locked']);
    expect(loggedEndpoints()).toEqual(['deleteUserAddress']);
    expect(screen.getByTestId('address-details')).toBeTruthy();
  });
});

describe('a guest saving the address', () => {
  it('keeps it on the phone and in the store, ends the setup and leaves the flow', async () => {
    const createUserAddress = jest.fn();
    const { store } = await openDetails(creating, { user: null, calls: { createUserAddress } });
    // A guest has no address list to count in, so the label stays without a number, unlike "Home
    // 1" for the user above.
    expect(nickname()).toBe('Home');
    fireEvent.press(screen.getByTestId('address-details.type.work'));
    await save();

    const stored = JSON.parse((await AsyncStorage.getItem('@user-guest-address'))!);
    // AddressDetail and Notes were never entered, so they are absent from the stored JSON and not
    // empty strings.
    expect(stored).toEqual({
      LocationHash: 'wydm9qwx88fn',
      Addressnic: 'Work',
      Addressline: '110 Sejong-daero',
      Icon: 'work',
    });
    expect(store.getState().address.guestAddress).toEqual(stored);
    expect(store.getState().user.skipInitialSetup).toBe(true);
    // The flag is set in the store at once, but its write to storage is not awaited by the screen.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@skip-initial-setup')).toBe('true'),
    );
    expect(await screen.findByTestId('opener')).toBeTruthy();
    expect(createUserAddress).not.toHaveBeenCalled();
  });
});
