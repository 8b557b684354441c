/*
 * Drives the phone verification field through its test IDs and checks what it shows, what it sends
 * and which callbacks it fires. The first suite gives it an api whose two verification calls stay
 * pending until `settle` answers the oldest one, so a test can edit the field while an answer is
 * outstanding. `renderField` waits for the country list and the formatter before it returns,
 * because the expected values depend on both. The last suite runs the same component against a
 * server started for each test and reads the texted code back from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createVelkoraApi, type VelkoraApi } from '../../services/api/createVelkoraApi';
import type { Country } from '@/foundation/records/userRecords';
import { VelkoraApiClient } from '../../services/api/VelkoraApiClient';
import { VelkoraApiError } from '../../services/api/VelkoraApiError';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PhoneNumberValidator, type PhoneNumberValidatorProps } from './PhoneNumberValidator';

/**
 * Jest lifts the `jest.mock` call below above the imports and lets its factory refer to outer
 * variables only when their names start with `mock`, so the prefix has to stay.
 */
const mockLogPressEvent = jest.fn();
jest.mock('../../foundation/analytics/analytics', () => ({
  ...jest.requireActual('../../foundation/analytics/analytics'),
  // The arrow reads `mockLogPressEvent` when an event is logged, not when the factory runs.
  // Passing the mock directly could read the constant before it is initialised.
  logPressEvent: (...args: unknown[]) => mockLogPressEvent(...args),
}));

/**
 * The two countries group digits differently, which makes a change of country visible: KR gives
 * 010-1234-5678, US gives (202) 555-0123.
 */
const COUNTRIES: Country[] = [
  { CountryCode: 'KR', PhoneCode: '82', Name: 'South Korea' },
  { CountryCode: 'US', PhoneCode: '1', Name: 'United States' },
];

/**
 * The two ends of one pending promise, kept so that a test can decide when and how it finishes.
 */
type Deferred = { resolve: (value?: unknown) => void; reject: (error: unknown) => void };

/** An api object whose verification calls wait until the test settles them. */
function stubApi() {
  // The real factory supplies the rest of the api, and only the four methods named below are
  // replaced.
  const base = createVelkoraApi(new VelkoraApiClient('http://127.0.0.1:1/api', {}));
  // One first-in, first-out queue serves both `verifyPhoneNumber` and `verifyCode`, so answers
  // must be settled in the order the calls were made.
  const pending: Deferred[] = [];
  // A promise executor runs at once, so the entry is already queued when `fireEvent.press` returns
  // and `settle` can follow directly.
  const wait = () =>
    new Promise((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  const api = {
    ...base,
    getCountry: jest.fn(async () => COUNTRIES),
    verifyPhoneNumber: jest.fn(wait),
    verifyCode: jest.fn(wait),
    postErrorLog: jest.fn(async () => undefined),
  } as unknown as VelkoraApi;
  // Answers the oldest waiting call. The async `act` lets the component's code after its `await`
  // run and render before the test goes on. With an empty queue nothing happens and nothing is
  // thrown.
  const settle = async (outcome: 'ok' | VelkoraApiError) => {
    const next = pending.shift();
    await act(async () => {
      // The component awaits the call without reading its result, so the value `true` carries no
      // meaning here.
      if (outcome === 'ok') next?.resolve(true);
      else next?.reject(outcome);
    });
  };
  // `stub` is the same object as `api` under a looser type, which lets tests inspect the mock
  // calls.
  return { api, settle, stub: api as unknown as Record<string, jest.Mock> };
}

/**
 * The caller's props are spread last, so they win over the defaults, even an explicit `undefined`
 * for `initialCountryCode`.
 */
async function renderField(props: PhoneNumberValidatorProps = {}) {
  const server = stubApi();
  const view = renderWithProviders(
    <PhoneNumberValidator
      initialCountryCode="KR"
      parentComponentName="AccountSettings"
      {...props}
    />,
    { api: server.api },
  );
  // The formatter loads on its own; the field formats once it is there.
  await waitFor(() => expect(server.stub.getCountry).toHaveBeenCalled());
  // Awaiting the same module gives the component's own import time to finish, and `act` flushes
  // the render that follows. Without this a test could type before digits are formatted.
  await act(async () => {
    await import('libphonenumber-js/min');
  });
  return { ...server, ...view };
}

/**
 * These helpers are functions so that each use queries the current tree; an element saved earlier
 * could be stale after a render.
 */
const number = () => screen.getByTestId('phoneVerification.number');
const codeField = () => screen.getByTestId('phoneVerification.code');
const verify = () => screen.getByTestId('phoneVerification.verify');
const submit = () => screen.getByTestId('phoneVerification.submit');
const typeNumber = (text: string) => fireEvent.changeText(number(), text);
const typeCode = (text: string) => fireEvent.changeText(codeField(), text);
const pickCountry = (code: string) =>
  fireEvent(screen.getByTestId('phoneVerification.country'), 'valueChange', code);

/**
 * Leaves the field with an accepted send and an empty queue, so the next `settle` in a test
 * answers the code check. With KR the default number goes out as 010-1234-5678.
 */
async function sendCode(server: Awaited<ReturnType<typeof renderField>>, phone = '01012345678') {
  typeNumber(phone);
  fireEvent.press(verify());
  await server.settle('ok');
}

// The mock is shared by the whole module. Calls left from an earlier test would break the exact
// event list compared in the send-and-submit test.
beforeEach(() => mockLogPressEvent.mockClear());

describe('PhoneNumberValidator', () => {
  it('lists the countries and formats the digits for the chosen one as they are typed', async () => {
    const onPhoneChange = jest.fn();
    await renderField({ onPhoneChange });
    expect(screen.getByTestId('phoneVerification.country.face')).toHaveTextContent('+82');
    // The typed hyphens and the letter are dropped and the remaining 01012345678 is grouped again,
    // so the text shown is the formatter's and not the typist's.
    typeNumber('010-1234-5678x');
    expect(number()).toHaveProp('value', '010-1234-5678');
    pickCountry('US');
    // The previous country's format stays until the next keystroke.
    expect(number()).toHaveProp('value', '010-1234-5678');
    typeNumber('2025550123');
    expect(number()).toHaveProp('value', '(202) 555-0123');
    expect(onPhoneChange).toHaveBeenLastCalledWith('(202) 555-0123');
    expect(mockLogPressEvent).toHaveBeenCalledWith('phone_country_code', 'AccountSettings', {
      code: 'US',
    });
  });

  it('changes nothing while no country is chosen, and keeps Verify disabled', async () => {
    await renderField({ initialCountryCode: undefined });
    expect(screen.getByTestId('phoneVerification.country.face')).toHaveTextContent('+DDD');
    // Without a country there is no format to apply, so the keystrokes are refused and the value
    // stays empty.
    typeNumber('01012345678');
    expect(number()).toHaveProp('value', '');
    expect(verify()).toBeDisabled();
  });

  it('sends the number as shown, opens the code step and sends the code with it', async () => {
    const onSuccessCallback = jest.fn();
    const server = await renderField({ userId: 1002, onSuccessCallback });
    expect(verify()).toBeDisabled();
    await sendCode(server);
    // The number goes to the server with its hyphens, exactly as displayed, followed by the user
    // id.
    expect(server.stub.verifyPhoneNumber).toHaveBeenCalledWith('KR', '010-1234-5678', 1002);
    expect(screen.getByTestId('phoneVerification.popup.title')).toHaveTextContent(
      'Verification Code Sent',
    );
    // Verify is off again although a number is present, because the code step for this very pair
    // is now open.
    expect(verify()).toBeDisabled();

    // Five digits are one short; the sixth digit is what enables Submit.
    typeCode('12345');
    expect(submit()).toBeDisabled();
    typeCode('123456');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await server.settle('ok');
    expect(server.stub.verifyCode).toHaveBeenCalledWith('KR', '010-1234-5678', '123456', 1002);
    expect(onSuccessCallback).toHaveBeenCalledWith('KR', '010-1234-5678');
    // An accepted code closes the code step and leaves the approved line in its place.
    expect(screen.queryByTestId('phoneVerification.code')).toBeNull();
    expect(screen.getByTestId('phoneVerification.approved')).toHaveTextContent(
      'Phone Verification Approved',
    );
    expect(verify()).toBeDisabled();
    // Comparing the whole list proves that each press logged one event, in order, and that typing
    // logged none.
    expect(mockLogPressEvent.mock.calls.map(([name]) => name)).toEqual(['verify', 'submit']);
  });

  // Columns are the case name, the text already there, the new text and the expected value.
  // Non-digits are removed before the length is checked: "12 34 56" becomes six digits and is
  // taken, while "1234567" is still seven, so the previous text stays instead of being cut to six.
  it.each([
    ['a seventh digit is refused whole', '123456', '1234567', '123456'],
    ['seven pasted digits leave an empty field empty', '', '1234567', ''],
    ['six digits pasted with blanks give the six digits', '', '12 34 56', '123456'],
    ['letters are stripped', '', '12a3', '123'],
    ['emptying the field is taken', '123', '', ''],
  ])('code field: %s', async (_case, before, typed, after) => {
    const server = await renderField();
    await sendCode(server);
    // An empty `before` means a field nobody has typed in, so no change event is fired for it.
    if (before) typeCode(before);
    typeCode(typed);
    expect(codeField()).toHaveProp('value', after);
  });

  it('returns to entry when one digit of the number changes after a send', async () => {
    const server = await renderField();
    await sendCode(server);
    // Only the last digit differs, 8 against 9, yet the code belonged to the old number, so the
    // step closes and a new send is possible.
    typeNumber('01012345679');
    expect(screen.queryByTestId('phoneVerification.code')).toBeNull();
    expect(verify()).toBeEnabled();
  });

  // Builds a server refusal. An undefined `code` stands for an error that carries no code at all.
  const refused = (code: number | undefined, message = 'Server says no') =>
    new VelkoraApiError(message, code);

  // Codes 440, 430 and 480 have their own send texts. Code 999 is a number without an entry and
  // undefined turns into NaN; both fall back to the server's message.
  it.each([
    [
      440,
      'Your phone number is already used by another Velkora account. If you believe this message is in error, please contact our customer service team for assistance.',
    ],
    [430, 'Your phone number cannot be verified.'],
    [480, 'Your phone number has not been verified.'],
    [999, 'Server says no'],
    [undefined, 'Server says no'],
  ])(
    'a send refused with %s shows "*" and its text under the framed number',
    async (code, text) => {
      const server = await renderField();
      typeNumber('01012345678');
      fireEvent.press(verify());
      await server.settle(refused(code));
      expect(screen.getByTestId('phoneVerification.sendError')).toHaveTextContent(`*${text}`, {
        exact: false,
      });
      // Exactly one icon is expected, on the number field, since the code field is not rendered
      // after a refused send.
      expect(screen.getAllByTestId('ui.formField.errorIcon')).toHaveLength(1);
      expect(screen.queryByTestId('phoneVerification.code')).toBeNull();
      expect(verify()).toBeEnabled();
      // A refusal shown to the user is also posted to the error log.
      expect(server.stub.postErrorLog).toHaveBeenCalled();
    },
  );

  // Code 480 appears in the send table too, but a check words it differently, so the text depends
  // on the step as well as on the code.
  it.each([
    [450, 'The code you entered is incorrect, please try again or send a new code.'],
    [460, 'The code you entered has expired, please request a new code.'],
    [470, 'The code you entered is already verified, please request a new code.'],
    [
      480,
      'Your phone number has not been verified. Users without phone verification can order, but are unable to apply credit and promotional discounts.',
    ],
    [999, 'Server says no'],
  ])('a check refused with %s keeps the code step open with its text', async (code, text) => {
    const onSuccessCallback = jest.fn();
    const server = await renderField({ onSuccessCallback });
    await sendCode(server);
    typeCode('654321');
    fireEvent.press(submit());
    await server.settle(refused(code));
    expect(screen.getByTestId('phoneVerification.checkError')).toHaveTextContent(`*${text}`);
    // The refused code stays in the field and Submit stays enabled, so the user can correct a
    // digit without typing everything again.
    expect(codeField()).toHaveProp('value', '654321');
    expect(submit()).toBeEnabled();
    expect(onSuccessCallback).not.toHaveBeenCalled();
  });

  it('a change of the number hides both error texts', async () => {
    const server = await renderField();
    typeNumber('01012345678');
    fireEvent.press(verify());
    await server.settle(refused(430));
    // Dropping one digit is enough: the error line and the icon belong to the refused number and
    // go with it.
    typeNumber('0101234567');
    expect(screen.queryByTestId('phoneVerification.sendError')).toBeNull();
    expect(screen.queryByTestId('ui.formField.errorIcon')).toBeNull();
  });

  describe('an answer for a number that was changed meanwhile', () => {
    // Each row holds a function, run between the press and the answer. By the time the answer
    // arrives, the pair asked about is KR 010-1234-5678 while the field holds another number or
    // another country.
    it.each([
      ['the number', () => typeNumber('01099998888')],
      ['the country', () => pickCountry('US')],
    ])('a successful send after a change of %s opens no code step', async (_what, change) => {
      const server = await renderField();
      typeNumber('01012345678');
      fireEvent.press(verify());
      change();
      await server.settle('ok');
      expect(screen.queryByTestId('phoneVerification.code')).toBeNull();
      expect(screen.queryByTestId('phoneVerification.popup')).toBeNull();
      // The outdated answer is ignored for display but still ends the busy state, otherwise Verify
      // would stay disabled.
      expect(verify()).toBeEnabled();
    });

    it('a refused send after a change shows no error', async () => {
      const server = await renderField();
      typeNumber('01012345678');
      fireEvent.press(verify());
      typeNumber('01099998888');
      await server.settle(refused(440));
      expect(screen.queryByTestId('phoneVerification.sendError')).toBeNull();
    });

    it('a successful check after a change reports nothing and marks nothing verified', async () => {
      const onSuccessCallback = jest.fn();
      const server = await renderField({ onSuccessCallback });
      await sendCode(server);
      typeCode('123456');
      fireEvent.press(submit());
      // The edit already closed the code step, so this answer finds a field that has moved on and
      // must not approve the new number.
      typeNumber('01099998888');
      await server.settle('ok');
      expect(onSuccessCallback).not.toHaveBeenCalled();
      expect(screen.queryByTestId('phoneVerification.approved')).toBeNull();
      expect(verify()).toBeEnabled();
    });
  });

  it('sends once for two presses in one tick', async () => {
    const server = await renderField();
    typeNumber('01012345678');
    // Both presses land before the busy state has rendered the button disabled.
    const { onPress } = screen.UNSAFE_getAllByProps({ testID: 'phoneVerification.verify' })[0]
      .props as { onPress: () => void };
    // Both calls use the `onPress` of one render, in which `loading` is still false. Only a lock
    // outside React state can stop the second one.
    act(() => {
      onPress();
      onPress();
    });
    expect(server.stub.verifyPhoneNumber).toHaveBeenCalledTimes(1);
    // Settling the remaining call keeps its state updates inside `act` instead of leaving them
    // pending when the test ends.
    await server.settle('ok');
  });

  it('calls onPopupDissmissed when the popup closes after a verified code, not after a send', async () => {
    const onPopupDissmissed = jest.fn();
    const server = await renderField({ onPopupDissmissed });
    await sendCode(server);
    // This closes the popup shown after the send, when no code has been verified yet, so the host
    // is not told.
    fireEvent.press(screen.getByTestId('phoneVerification.popup.button'));
    expect(onPopupDissmissed).not.toHaveBeenCalled();
    typeCode('123456');
    fireEvent.press(submit());
    await server.settle('ok');
    expect(screen.getByText('Congratulations!\nYou can now use Velkora credit.')).toBeDefined();
    // The backdrop closes the popup by the same route as its button, and this time the code is
    // verified.
    fireEvent.press(screen.getByTestId('phoneVerification.popup.backdrop'));
    expect(onPopupDissmissed).toHaveBeenCalledTimes(1);
  });

  it('shows the approved line and keeps Verify disabled for an already verified number', async () => {
    await renderField({ isPhoneAlreadyVerified: true, initialPhone: '1023456789' });
    expect(screen.getByTestId('phoneVerification.approved')).toBeDefined();
    // An initial number is shown as the host passed it; grouping is applied to typed text only.
    expect(number()).toHaveProp('value', '1023456789');
    expect(verify()).toBeDisabled();
  });

  describe('without verification', () => {
    it('reports the pair on every keystroke, and nothing when emptied', async () => {
      const onSuccessCallback = jest.fn();
      const onPhoneChange = jest.fn();
      const server = await renderField({
        phoneVerificationDisabled: true,
        onSuccessCallback,
        onPhoneChange,
      });
      expect(screen.queryByTestId('phoneVerification.verify')).toBeNull();
      expect(screen.queryByText('Users without phone verification', { exact: false })).toBeNull();
      // Each change reports the formatted text, so "0101" arrives as "010-1".
      typeNumber('010');
      typeNumber('0101');
      expect(onSuccessCallback.mock.calls).toEqual([
        ['KR', '010'],
        ['KR', '010-1'],
      ]);
      typeNumber('');
      // The count stays at two: an empty number is passed to `onPhoneChange` but never forms a
      // pair.
      expect(onSuccessCallback).toHaveBeenCalledTimes(2);
      expect(onPhoneChange).toHaveBeenLastCalledWith('');
      expect(server.stub.verifyPhoneNumber).not.toHaveBeenCalled();
    });

    it('reports the pair again when a country is picked after the number', async () => {
      const onSuccessCallback = jest.fn();
      const onCountryCodeChange = jest.fn();
      await renderField({
        phoneVerificationDisabled: true,
        onSuccessCallback,
        onCountryCodeChange,
      });
      typeNumber('01012345678');
      pickCountry('US');
      expect(onCountryCodeChange).toHaveBeenLastCalledWith('US');
      // The pair carries the new country with the text still on screen, which keeps its KR
      // grouping until the next keystroke.
      expect(onSuccessCallback).toHaveBeenLastCalledWith('US', '010-1234-5678');
      pickCountry('');
      expect(onCountryCodeChange).toHaveBeenLastCalledWith(undefined);
      // One call came from typing and one from picking US. Clearing the country adds none, because
      // a pair needs both halves.
      expect(onSuccessCallback).toHaveBeenCalledTimes(2);
    });
  });
});

describe('PhoneNumberValidator against the stand-in', () => {
  // `apiUrl` is handed to the providers as the api address, while `url` is the root under which
  // the texted codes are read.
  let standin: { url: string; apiUrl: string; close: () => Promise<void> };
  beforeEach(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    standin = await require('../../../tools/standin/server').startStandin();
  });
  // Returning the promise makes Jest wait until the server has closed before it goes on.
  afterEach(() => standin.close());

  it('verifies a number with the code the stand-in texted to it', async () => {
    const onSuccessCallback = jest.fn();
    renderWithProviders(
      <PhoneNumberValidator initialCountryCode="KR" onSuccessCallback={onSuccessCallback} />,
      { api: standin.apiUrl },
    );
    // The face reads "+82" once the stand-in's country list is in.
    await waitFor(() =>
      expect(screen.getByTestId('phoneVerification.country.face')).toHaveTextContent('+82'),
    );
    await act(async () => {
      await import('libphonenumber-js/min');
    });
    typeNumber('01055550101');
    fireEvent.press(verify());
    // Real responses take time, so the test polls for the code step. Once it is open the send has
    // been answered and the code can be fetched.
    await screen.findByTestId('phoneVerification.code');
    const codes = await (await fetch(`${standin.url}/__standin/codes`)).json();
    // The codes are keyed by the number as it was sent, hyphens included, so the raw digits
    // 01055550101 would find nothing.
    typeCode(codes.sms['010-5555-0101']);
    fireEvent.press(submit());
    await screen.findByTestId('phoneVerification.approved');
    expect(onSuccessCallback).toHaveBeenCalledWith('KR', '010-5555-0101');
  });
});
