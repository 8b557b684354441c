/*
 * Drives the e-mail block through a small host and a stubbed API whose answers the test releases
 * by hand, so the states before, during and after a send can each be inspected. Countdown tests
 * install fake timers before rendering, press Verify, settle the request and then let seconds
 * pass. The last group checks the countdown text alone, above all when its pending second
 * restarts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { createVelkoraApi, type VelkoraApi } from '../../services/api/createVelkoraApi';
import { VelkoraApiClient } from '../../services/api/VelkoraApiClient';
import { VelkoraApiError } from '../../services/api/VelkoraApiError';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CountdownText } from './CountdownText';
import { EmailValidator, type EmailValidatorProps } from './EmailValidator';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables named that way.
 */
const mockLogPressEvent = jest.fn();
jest.mock('../../foundation/analytics/analytics', () => ({
  ...jest.requireActual('../../foundation/analytics/analytics'),
  // Wrapped in an arrow so the mock is looked up at call time; the factory can run before the
  // constant above has its value.
  logPressEvent: (...args: unknown[]) => mockLogPressEvent(...args),
}));

type Pending = { resolve: () => void; reject: (error: unknown) => void };

/**
 * Each validateEmail call leaves its promise in a queue, and settle ends the oldest one. Until
 * then the block stays in its sending state.
 */
function stubApi() {
  const base = createVelkoraApi(new VelkoraApiClient('http://127.0.0.1:1/api', {}));
  const pending: Pending[] = [];
  const validateEmail = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  // The overrides follow the spread so that they replace the real methods. Error logging is
  // stubbed too, because a failed send reports itself through it.
  const api = {
    ...base,
    validateEmail,
    postErrorLog: jest.fn(async () => undefined),
  } as unknown as VelkoraApi;
  const settle = async (outcome: 'ok' | Error) => {
    const next = pending.shift();
    // The async act lets the code after the awaited request run and its state updates be drawn
    // before the test goes on. With an empty queue nothing is settled.
    await act(async () => (outcome === 'ok' ? next?.resolve() : next?.reject(outcome)));
  };
  return { api, validateEmail, settle };
}

/** Hosts the block the way both screens do: the sent flag lives in the host. */
function Host(props: EmailValidatorProps & { onSent?: (sent: boolean) => void }) {
  // Starting at false hides the code field; a successful send turns it true, which flips the prop
  // to false and shows the field. Both flag props stand after the spread, so a test cannot
  // override them through the host's props.
  const [sent, setSent] = useState(false);
  return (
    <EmailValidator
      isRequiredValidation
      isEmailValid
      isEmailCodeValid
      {...props}
      codeVerificationSentStatus={sent}
      setCodeVerificationSentStatus={(flag) => {
        setSent(flag);
        props.onSent?.(flag);
      }}
      showEmailVerificationAfterVerify={!sent}
    />
  );
}

const email = () => screen.getByTestId('emailVerification.email');
const verify = () => screen.getByTestId('emailVerification.verify');
/**
 * A query rather than a get, since the tests also assert that the countdown is absent and a get
 * would throw.
 */
const countdown = () => screen.queryByTestId('emailVerification.countdown');
const resendLink = () => screen.queryByTestId('emailVerification.resend');
// One act per second: each step's timer is started by the render of the step before.
const secondsPass = (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
};

// The mock lives for the whole file, so presses logged by one test would otherwise count in the
// next.
beforeEach(() => mockLogPressEvent.mockClear());

describe('EmailValidator', () => {
  // An empty field keeps the button disabled but shows no error; the error appears once there is
  // text that is badly formed.
  it('enables Verify only for a non-empty, well-formed address', () => {
    const { api } = stubApi();
    renderWithProviders(<Host />, { api });
    expect(verify()).toBeDisabled();
    expect(screen.queryByTestId('emailVerification.email.error')).toBeNull();
    fireEvent.changeText(email(), 'minji@');
    expect(verify()).toBeDisabled();
    expect(screen.getByTestId('emailVerification.email.error')).toHaveTextContent(
      '*Email format is invalid',
    );
    fireEvent.changeText(email(), 'minji@example.com');
    expect(verify()).toBeEnabled();
  });

  it("shows the host's verdict on the address and the code", () => {
    // Drawn without the host, so the false prop shows the code field at mount and its error is
    // visible without a send. The address is well-formed, which leaves the host's verdict as the
    // reason for the first error.
    renderWithProviders(
      <EmailValidator
        initialEmail="minji@example.com"
        isEmailValid={false}
        isEmailCodeValid={false}
        showEmailVerificationAfterVerify={false}
      />,
    );
    expect(screen.getByTestId('emailVerification.email.error')).toBeDefined();
    expect(screen.getByTestId('emailVerification.code.error')).toHaveTextContent(
      'Please provide a valid email verification code.',
    );
    // Without the server setting there is nothing to press.
    expect(screen.queryByTestId('emailVerification.verify')).toBeNull();
  });

  // The address is well-formed and nothing has been sent, so the prop alone holds the button back.
  it('keeps Verify disabled for a first send when told to', () => {
    renderWithProviders(<Host initialEmail="minji@example.com" disableVerifyButton />, {
      api: stubApi().api,
    });
    expect(verify()).toBeDisabled();
  });

  it('reports every change of either field with the other as it stands', async () => {
    const onSetEmailData = jest.fn();
    const server = stubApi();
    renderWithProviders(<Host onSetEmailData={onSetEmailData} />, { api: server.api });
    fireEvent.changeText(email(), 'minji@example.com');
    expect(onSetEmailData).toHaveBeenLastCalledWith('minji@example.com', '');
    fireEvent.press(verify());
    // The code field exists only after the send has succeeded, so the request must settle before a
    // code can be typed.
    await server.settle('ok');
    fireEvent.changeText(screen.getByTestId('emailVerification.code'), 'aB3xY9');
    expect(onSetEmailData).toHaveBeenLastCalledWith('minji@example.com', 'aB3xY9');
  });

  it('keeps the address it mounted with when the prop changes', () => {
    const view = renderWithProviders(<EmailValidator initialEmail="a@example.com" />);
    // The same component at the same place keeps its state, and the initial address is read only
    // when that state is created.
    view.rerender(<EmailValidator initialEmail="b@example.com" />);
    expect(email()).toHaveProp('value', 'a@example.com');
  });

  describe('the countdown', () => {
    // Installed before each render, so the countdown's timers are created on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('counts 120 seconds after a send, then offers a new code that goes with the resend flag', async () => {
      const server = stubApi();
      const onSent = jest.fn();
      renderWithProviders(<Host initialEmail="minji@example.com" onSent={onSent} />, {
        api: server.api,
      });
      expect(screen.queryByTestId('emailVerification.code')).toBeNull();
      fireEvent.press(verify());
      // Disabled because the request is still open; the sent flag has not changed yet.
      expect(verify()).toBeDisabled();
      await server.settle('ok');
      expect(server.validateEmail).toHaveBeenLastCalledWith(false, 'minji@example.com');
      expect(onSent).toHaveBeenCalledWith(true);
      // The popup holds its title and button label as well, so the text is matched as a part of
      // the content.
      expect(screen.getByTestId('emailVerification.popup')).toHaveTextContent(
        'A verification code has been sent to your email. Request a new code in 120 seconds',
        { exact: false },
      );
      expect(screen.getByTestId('emailVerification.code')).toBeDefined();
      expect(countdown()).toHaveTextContent('Request a new code in 120 seconds');
      // Now the sent flag blocks a first send, and the resend flag is not set until the count
      // ends.
      expect(verify()).toBeDisabled();

      secondsPass(1);
      expect(countdown()).toHaveTextContent('Request a new code in 119 seconds');
      // With the second already gone this makes 119, so 120 - 119 = 1 is left and the link must
      // not show yet.
      secondsPass(118);
      expect(countdown()).toHaveTextContent('Request a new code in 1 seconds');
      expect(resendLink()).toBeNull();
      // At 0 the timeout handler sets the resend flag, which swaps the count for the link and
      // enables Verify.
      secondsPass(1);
      expect(countdown()).toBeNull();
      expect(resendLink()).toHaveTextContent('Request new code');
      expect(verify()).toBeEnabled();

      fireEvent.press(resendLink()!);
      // The link logs its own event and then goes through the same send as the button, so one
      // press of it adds two entries.
      expect(mockLogPressEvent.mock.calls.map(([name, screenName]) => [name, screenName])).toEqual([
        ['verify_email', 'CreateAccount_EmailValidator'],
        ['resend_code', 'CreateAccount_EmailValidator'],
        ['verify_email', 'CreateAccount_EmailValidator'],
      ]);
      expect(server.validateEmail).toHaveBeenLastCalledWith(true, 'minji@example.com');
      // While the new code is on its way there is neither count nor link.
      expect(countdown()).toBeNull();
      expect(resendLink()).toBeNull();
      await server.settle(new VelkoraApiError('Mail is down', 500));
      // The open request had removed the countdown, so it mounts anew with the full 120 seconds
      // even though the send failed. The sent flag from the first send keeps the line visible.
      expect(countdown()).toHaveTextContent('Request a new code in 120 seconds');
      expect(server.api.postErrorLog).toHaveBeenCalled();
    });

    it('keeps counting while the host draws again, as when the code is typed', async () => {
      const server = stubApi();
      renderWithProviders(<Host initialEmail="minji@example.com" onSetEmailData={() => {}} />, {
        api: server.api,
      });
      fireEvent.press(verify());
      await server.settle('ok');
      // Three steps of 600 ms make 1800 ms, so one second has elapsed and the count is 119. If a
      // redraw restarted the pending second, no step would reach 1000 ms and it would still read
      // 120.
      for (const typed of ['1', '12', '123']) {
        act(() => jest.advanceTimersByTime(600));
        fireEvent.changeText(screen.getByTestId('emailVerification.code'), typed);
      }
      expect(countdown()).toHaveTextContent('Request a new code in 119 seconds');
    });

    it('a failed first send shows nothing, leaves the flag and keeps the code field hidden', async () => {
      const server = stubApi();
      const onSent = jest.fn();
      renderWithProviders(<Host initialEmail="minji@example.com" onSent={onSent} />, {
        api: server.api,
      });
      fireEvent.press(verify());
      await server.settle(new VelkoraApiError('Mail is down', 500));
      // The flag is set only after a successful answer, so the first-send condition holds again
      // and Verify is enabled for another try.
      expect(onSent).not.toHaveBeenCalled();
      expect(screen.queryByTestId('emailVerification.code')).toBeNull();
      expect(screen.queryByTestId('emailVerification.popup')).toBeNull();
      expect(verify()).toBeEnabled();
    });

    it('ends with the disabled first send enabled again once the count is over', async () => {
      const server = stubApi();
      const view = renderWithProviders(<Host initialEmail="minji@example.com" />, {
        api: server.api,
      });
      fireEvent.press(verify());
      await server.settle('ok');
      // The prop arrives after the send. It blocks only the first-send half of the condition, so
      // the finished count still enables the button.
      view.rerender(<Host initialEmail="minji@example.com" disableVerifyButton />);
      secondsPass(120);
      expect(verify()).toBeEnabled();
    });
  });
});

describe('CountdownText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts "{0} Second" without a label and calls its timeout once at 0', () => {
    const onTimeOut = jest.fn();
    renderWithProviders(<CountdownText maxSeconds={2} onTimeOut={onTimeOut} />);
    expect(screen.getByTestId('countdownText')).toHaveTextContent('2 Second');
    secondsPass(2);
    expect(screen.getByTestId('countdownText')).toHaveTextContent('0 Second');
    expect(onTimeOut).toHaveBeenCalledTimes(1);
    // At 0 no new timer is set, and with the count and handler unchanged the effect does not run
    // again.
    secondsPass(3);
    expect(onTimeOut).toHaveBeenCalledTimes(1);
  });

  // The two inline handlers are different functions. The redraw at 900 ms cancels the pending
  // timer and starts a full second, of which the next 900 ms are not enough, so 1800 ms pass
  // without a step.
  it('starts the pending second anew when given a new timeout handler', () => {
    const view = renderWithProviders(<CountdownText maxSeconds={5} onTimeOut={() => undefined} />);
    act(() => jest.advanceTimersByTime(900));
    view.rerender(<CountdownText maxSeconds={5} onTimeOut={() => undefined} />);
    act(() => jest.advanceTimersByTime(900));
    expect(screen.getByTestId('countdownText')).toHaveTextContent('5 Second');
  });
});
