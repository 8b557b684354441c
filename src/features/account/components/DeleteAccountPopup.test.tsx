/*
 * Runs the popup against a scripted server, with the real API functions between them. The tests
 * follow a deletion from the press to its result: what deleteUser is called with, what goes over
 * the wire, and whether the user stays in the store. Success empties userInfo; failure leaves it
 * and raises an alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createVelkoraApi } from '../../../services/api/createVelkoraApi';
import { VelkoraApiError } from '../../../services/api/VelkoraApiError';
import { VelkoraApiClient } from '../../../services/api/VelkoraApiClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { userState } from '../../../test/userState';
import { envelope, scriptedServerPerFile } from '../../../test/scriptedServer';
import { DeleteAccountPopup } from './DeleteAccountPopup';

const server = scriptedServerPerFile();
beforeEach(() => {
  // Puts back the Alert.alert that the failure cases replace, so the silent version doesn't reach
  // later tests.
  jest.restoreAllMocks();
});

function openPopup(language: 'en' | 'ko' = 'en') {
  const api = createVelkoraApi(new VelkoraApiClient(server.apiUrl, {}));
  // Wrapped but still calling through, because the reason and comment are visible only in the
  // arguments; the request itself doesn't carry them.
  const deleteUser = jest.fn(api.deleteUser);
  const view = renderWithProviders(
    <DeleteAccountPopup userId={1002} visible onRequestClose={() => undefined} />,
    {
      api: { ...api, deleteUser },
      language,
      preloadedState: { user: userState({ userInfo: { Id: 1002 } }) },
    },
  );
  return { ...view, deleteUser };
}

/**
 * Picker values are strings: "6" is turned into the number 6 in the popup and matches the seventh
 * reason, Other.
 */
const chooseReason = (value: string) =>
  fireEvent(screen.getByTestId('deleteAccount.reason'), 'onValueChange', value);

describe('DeleteAccountPopup', () => {
  it.each([
    ['no reason', 'en', undefined, undefined, undefined],
    ['the first reason', 'en', '0', "I don't live in the serviced area", undefined],
    ['the first reason in Korean', 'ko', '0', '서비스 지역에 살지 않아요', undefined],
    ['a comment', 'en', '6', 'Other', 'Moving abroad'],
  ] as const)(
    'hands over %s, sends the id alone and logs out',
    async (_case, language, value, label, comment) => {
      server.answer('/api/user/1002', { body: envelope(true) });
      const { deleteUser, store } = openPopup(language);
      if (value !== undefined) chooseReason(value);
      if (comment) fireEvent.changeText(screen.getByTestId('deleteAccount.comment'), comment);
      fireEvent.press(screen.getByTestId('deleteAccount.delete'));
      // The popup doesn't await the logout, so the emptied userInfo has to be waited for.
      await waitFor(() => expect(store.getState().user.userInfo).toBeNull());
      expect(deleteUser).toHaveBeenCalledWith(1002, label, comment);
      expect(server.requests).toMatchObject([
        { method: 'DELETE', path: '/api/user/1002', body: '' },
      ]);
    },
  );

  it('deletes once for two presses in one tick', async () => {
    server.answer('/api/user/1002', { body: envelope(true) });
    const { deleteUser } = openPopup();
    const button = screen.getByTestId('deleteAccount.delete');
    // Both presses share one act, so no redraw disables the button between them and the popup's
    // own running guard has to stop the second.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(deleteUser).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the server message', new VelkoraApiError('Cannot delete now', 500), 'Cannot delete now'],
    ['an empty message when there is none', new VelkoraApiError(undefined, 500), ''],
  ])('alerts with %s and keeps the user', async (_case, error, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store, deleteUser } = openPopup();
    // Set after the render, which works because the popup holds this same mock; the scripted
    // server is not reached.
    deleteUser.mockRejectedValue(error);
    fireEvent.press(screen.getByTestId('deleteAccount.delete'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Something went wrong',
        message,
        undefined,
        expect.anything(),
      ),
    );
    expect(store.getState().user.userInfo).toEqual({ Id: 1002 });
  });
});
