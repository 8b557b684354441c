/*
 * Drives the settings screen through its real providers against a scripted HTTP server, so a press
 * passes through the hooks, the API client and the store. A test scripts the user's answers first,
 * then opens the screen, and finds the fields once the initial reload is over. Results are read
 * from the rendered screen, the recorded requests, the alert spy or the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { User } from '@/foundation/records/userRecords';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { userState } from '../../../../test/userState';
import { envelope, errorEnvelope, scriptedServerPerFile } from '../../../../test/scriptedServer';
import { AccountSettings } from './AccountSettings';

const minji: User = {
  Id: 1001,
  FirstName: 'Minji',
  LastName: 'Kim',
  Email: 'minji.kim@example.com',
  KakaoId: '',
  CountryCode: 'KR',
  RawPhoneNumber: '1023456789',
  PhoneVerified: true,
};
/**
 * Ends in the Id of the user above, because the screen asks for the user by the stored Id; the two
 * must change together.
 */
const USER_PATH = '/api/user/1001';

const server = scriptedServerPerFile();
// Removes the Alert spy of the test before, so calls[0] is the alert of the running test.
beforeEach(() => {
  jest.restoreAllMocks();
});

/** GET answers the stored user; PUT answers as the test says, echoing the fields by default. */
function answerUser(put?: (body: Record<string, unknown>) => object) {
  // A GET gives the stored user even after a PUT. Without a put function the PUT answer merges the
  // sent fields over that user, so a changed first name comes back as the new record.
  server.answer(USER_PATH, (request) =>
    request.method === 'GET'
      ? { body: envelope(minji) }
      : (put?.(request.json) ?? { body: envelope({ ...minji, ...request.json }) }),
  );
}

/**
 * The user is in the store before the first render; without an Id the screen would skip the
 * reload.
 */
function openSettings() {
  return renderWithProviders(
    <AccountSettings route={{ key: 's', name: 'AccountSettings', params: {} }} />,
    {
      api: server.apiUrl,
      preloadedState: { user: userState({ userInfo: minji }) },
      navigation: true,
    },
  );
}

const puts = () => server.requests.filter((request) => request.method === 'PUT');

async function changeFirstName(name: string) {
  // Waits for the field, since only the loading indicator is rendered until the reload ends.
  fireEvent.changeText(await screen.findByTestId('settings.firstName'), name);
}

describe('AccountSettings', () => {
  it('reloads the user, then saves a changed name once for two presses and says so', async () => {
    answerUser();
    openSettings();
    await changeFirstName('Min');
    const save = screen.getByTestId('settings.save');
    // Both presses share one act, so the second arrives before React renders the saving state. The
    // guard against a double save therefore can't rest on the disabled button alone.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(await screen.findByText('Your profile has been updated successfully!')).toBeTruthy();
    expect(server.requests[0]).toMatchObject({ method: 'GET', path: USER_PATH });
    expect(puts()).toHaveLength(1);
    // The form is sent whole, not just the changed name. The code is a single space as no e-mail
    // validation is asked for, and the untouched phone adds no keys.
    expect(puts()[0].json).toEqual({
      FirstName: 'Min',
      LastName: 'Kim',
      Email: 'minji.kim@example.com',
      EmailVerificationCode: ' ',
      KakaoId: '',
    });
    // A successful save clears the change marks, which takes the Save bar away.
    expect(screen.queryByTestId('settings.save')).toBeNull();
    expect(screen.getByTestId('settings.firstName').props.value).toBe('Min');
  });

  // Code 91 gets the app's own text; another code shows the server's message as it came.
  it.each([
    [
      'a wrong e-mail code',
      errorEnvelope(91, 'Invalid email verification code'),
      'Please provide a valid email verification code.',
    ],
    ['any other refusal', errorEnvelope(140, 'No such user'), 'No such user'],
  ])('alerts on %s and keeps the edit', async (_case, body, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    answerUser(() => ({ body }));
    openSettings();
    await changeFirstName('Min');
    fireEvent.press(screen.getByTestId('settings.save'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Something went wrong',
        message,
        undefined,
        expect.anything(),
      ),
    );
    expect(screen.getByTestId('settings.firstName').props.value).toBe('Min');
    expect(screen.getByTestId('settings.save')).toBeTruthy();
  });

  // The number is the button's index in the alert: 0 cancels, 1 confirms.
  it.each([
    ['Cancel', 0, true],
    ['Ok', 1, false],
  ])('asks before logging out; %s keeps the user: %p', async (_case, button, kept) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    answerUser();
    const { store } = openSettings();
    fireEvent.press(await screen.findByTestId('settings.logout'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Logout', 'Are you sure?']);
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // Cancel carries no onPress, hence the optional call; the act lets the logout's updates
    // settle.
    await act(async () => buttons[button].onPress?.());
    await waitFor(() => expect(store.getState().user.userInfo !== null).toBe(kept));
  });

  it('shows Save for another valid e-mail, and hides it for the stored one typed back', async () => {
    answerUser();
    openSettings();
    const email = await screen.findByTestId('emailVerification.email');
    expect(screen.queryByTestId('settings.save')).toBeNull();
    fireEvent.changeText(email, 'minji@example.net');
    expect(await screen.findByTestId('settings.save')).toBeTruthy();
    // The e-mail is compared with the stored one, so typing it back undoes the change.
    fireEvent.changeText(email, 'minji.kim@example.com');
    await waitFor(() => expect(screen.queryByTestId('settings.save')).toBeNull());
  });

  it('switches the theme at once', async () => {
    answerUser();
    openSettings();
    fireEvent.press(await screen.findByTestId('settings.theme.light'));
    await waitFor(() =>
      expect(screen.getByTestId('settings.theme.light').props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
  });
});
