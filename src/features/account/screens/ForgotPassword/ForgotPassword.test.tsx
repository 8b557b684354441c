/*
 * Renders the reset screen and drives it through its test IDs, then reads the outcome from the
 * screen, the alert spy and the requests the scripted server recorded. Before each test every path
 * gets an empty success answer, and a test that cares about the reset answers that one path
 * itself. The first group covers the button rule, the success and the refusal. The second covers
 * repeated presses, where a hand-held promise stands in for the server so that the request can be
 * kept running.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createVelkoraApi } from '../../../../services/api/createVelkoraApi';
import { VelkoraApiClient } from '../../../../services/api/VelkoraApiClient';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { envelope, errorEnvelope, scriptedServerPerFile } from '../../../../test/scriptedServer';
import { ForgotPassword } from './ForgotPassword';

const RESET_PATH = '/api/user/reset_password';

// Requests to the test server: a busy machine may need more than a second.
configure({ asyncUtilTimeout: 5000 });

const server = scriptedServerPerFile();
// Gives paths a test does not script, such as the error log, an answer too, so a side request
// cannot fail the test.
beforeEach(() => {
  server.answerAll({ body: envelope(null) });
});
afterEach(() => jest.restoreAllMocks());

function renderReset(email?: string) {
  return renderWithProviders(
    <ForgotPassword route={{ key: 'reset', name: 'ForgotPassword', params: { email } }} />,
    { api: server.apiUrl },
  );
}

/**
 * A function, not a stored element: each call finds the field as it is drawn at that moment.
 */
const field = () => screen.getByTestId('forgotPassword.email');
const button = () => screen.getByTestId('forgotPassword.reset');
/**
 * A button without an accessibility state counts as enabled.
 */
const enabled = () => !button().props.accessibilityState?.disabled;
/**
 * Leaves out side requests such as the error log, so the count covers resets alone.
 */
const resetRequests = () => server.requests.filter((request) => request.path === RESET_PATH);

describe('the reset form', () => {
  it.each([
    ['prefilled from the login', true, 'minji.kim@example.com'],
    ['opened with nothing typed', false, undefined],
    ['opened with only blanks', false, '   '],
  ])('%s: the button is enabled %p', (_case, isEnabled, email) => {
    renderReset(email);
    expect(field().props.value).toBe(email ?? '');
    expect(enabled()).toBe(isEnabled);
  });

  it('enables the button once the field holds more than blanks', () => {
    renderReset();
    fireEvent.changeText(field(), '  ');
    expect(enabled()).toBe(false);
    // Trimmed, ' m' is 'm', so one visible character is enough, while the two blanks before it
    // trimmed to nothing.
    fireEvent.changeText(field(), ' m');
    expect(enabled()).toBe(true);
  });

  it('sends the e-mail as typed and shows the confirmation in place of field and button', async () => {
    server.answer(RESET_PATH, { body: envelope(true) });
    renderReset(' minji.kim@example.com ');
    fireEvent.press(button());

    expect(await screen.findByText('Email sent!')).toBeTruthy();
    expect(screen.queryByTestId('forgotPassword.email')).toBeNull();
    expect(screen.queryByTestId('forgotPassword.reset')).toBeNull();
    expect(resetRequests().map((request) => request.json)).toEqual([
      { email: ' minji.kim@example.com ' },
    ]);
  });

  it('alerts the refusal with the server message, logs it and offers another try', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    server.answer(RESET_PATH, {
      status: 400,
      body: errorEnvelope(140, 'There is no account with this email address'),
    });
    renderReset('nobody@example.com');
    fireEvent.press(button());

    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The slice compares title and message and leaves out whatever else the alert was given.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Something went wrong',
      'There is no account with this email address',
    ]);
    // The screen does not wait for the log request before it alerts, so the alert's arrival does
    // not prove the log has reached the server.
    await waitFor(() =>
      expect(server.requests.map((request) => request.path)).toContain('/api/log'),
    );
    const log = server.requests.find((request) => request.path === '/api/log');
    expect(log?.json).toMatchObject({ Metadata: { Endpoint: 'resetPassword' } });
    await waitFor(() => expect(enabled()).toBe(true));
    expect(screen.queryByText('Email sent!')).toBeNull();
  });
});

describe('one press sequence, one reset e-mail', () => {
  it('ignores two presses in one tick and presses while the request runs', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until finish() is called. Its executor runs during the call itself,
    // so finish already belongs to this request once the press returns.
    const resetPassword = jest.fn(
      () =>
        new Promise<unknown>((resolve) => {
          finish = () => resolve(true);
        }),
    );
    // Spreading the real API keeps its other calls going to the test server; resetPassword alone
    // is replaced.
    const real = createVelkoraApi(new VelkoraApiClient(server.apiUrl, {}));
    renderWithProviders(
      <ForgotPassword
        route={{ key: 'reset', name: 'ForgotPassword', params: { email: 'minji.kim@example.com' } }}
      />,
      { api: { ...real, resetPassword } },
    );
    // Both presses land before the screen draws again.
    act(() => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    expect(enabled()).toBe(false);
    fireEvent.press(button());
    // The async act also lets the code after the awaited request run, so its state changes are
    // drawn before the next check.
    await act(async () => finish());

    expect(await screen.findByText('Email sent!')).toBeTruthy();
    expect(resetPassword.mock.calls).toEqual([['minji.kim@example.com']]);
  });

  it('enables the button again after a failure, for one more request', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    server.answer(RESET_PATH, { status: 500, body: errorEnvelope(500, 'Mail server down') });
    renderReset('minji.kim@example.com');
    fireEvent.press(button());
    // The press has already drawn the button as busy, so it reads as enabled here only after the
    // failure was handled.
    await waitFor(() => expect(enabled()).toBe(true));

    server.answer(RESET_PATH, { body: envelope(true) });
    fireEvent.press(button());
    expect(await screen.findByText('Email sent!')).toBeTruthy();
    // One failed request and one successful one: the failure neither blocks the second nor repeats
    // itself.
    expect(resetRequests()).toHaveLength(2);
  });
});
