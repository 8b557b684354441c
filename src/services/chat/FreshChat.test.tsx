/*
 * Renders the chat row with a logged-in user and a default address, presses it and checks what
 * reaches the chat SDK. It covers the way from store and API context through the row to
 * `showFreshchat`; the property rules themselves are tested with the service.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Freshchat } from 'react-native-freshchat-sdk';

import { initialAddressState } from '@/foundation/store/addressSlice';
import { initialUserState } from '@/foundation/store/userSlice';
import type { VelkoraApi } from '../api/createVelkoraApi';
import type { Address, User } from '@/foundation/records/userRecords';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FreshChat } from './FreshChat';

const userInfo = { Id: 7, FirstName: 'Minji' } as User;
const defaultAddress = {
  Id: 55,
  LocationHash: 'wydm9q',
  Addressnic: 'Home',
  Addressline: 'Gangnam-daero 1',
} as Address;

it('opens the chat for the logged-in user at the default address', async () => {
  const api = {
    getUserOrderHistory: jest.fn(async () => [{ OrderReference: 'R-2' }]),
    editUser: jest.fn(),
    getReverseGeocode: jest.fn(),
    postErrorLog: jest.fn(),
  } as unknown as VelkoraApi;
  renderWithProviders(<FreshChat />, {
    api,
    preloadedState: {
      user: { ...initialUserState, userInfo },
      address: { ...initialAddressState, userDefaultAddress: defaultAddress },
    },
  });

  expect(screen.getByText('Live Chat')).toBeOnTheScreen();
  expect(screen.getByText('Is everything okay? We can help.')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('freshchat.row'));

  // The press handler does not hand back its promise, so the test waits for the FAQ screen. The
  // checks below do not wait, so they need the history and properties to be done by then.
  await waitFor(() => expect(Freshchat.showFAQs).toHaveBeenCalled());
  expect(api.getUserOrderHistory).toHaveBeenCalledWith(7, {
    includeDeliveries: true,
    skip: 0,
    take: 2,
  });
  // Looks at the last call, because properties can be set more than once on the way. The numeric
  // address id 55 is sent as text.
  expect(jest.mocked(Freshchat.setUserProperties).mock.calls.at(-1)?.[0]).toMatchObject({
    AddressId: '55',
    CurrentOrder: 'R-2',
  });
});
