/*
 * Checks the settings rules as plain functions, without rendering the screen. The cases follow the
 * form's path: what a save request holds, whether the phone still counts as verified, how a report
 * from the e-mail field changes the state, and whether that state brings up Save. The e-mail cases
 * chain onEmailReport and showsSave, as the screen does.
 */
import {
  editRequest,
  emailValidationRequired,
  isPhoneAlreadyVerified,
  onEmailReport,
  showsSave,
  type EmailState,
  type SettingsForm,
} from './accountSettingsRules';

/**
 * Has neither reportedPhone nor verifiedPhone, which stands for a phone field nobody touched; the
 * cases add them as needed.
 */
const form: SettingsForm = {
  firstName: 'Minji',
  lastName: 'Kim',
  kakaoId: 'minji.k',
  email: 'minji.kim@example.com',
  emailCode: '',
};

describe('editRequest', () => {
  // A typed number travels only with its verification, and an empty one turns into nullifyPhone.
  // With validation off the code is a single space, whatever the form holds. A null Kakao ID is
  // passed on as null, not dropped.
  it.each([
    [
      'a name change, the phone untouched',
      { ...form, firstName: 'Min' },
      false,
      {
        firstName: 'Min',
        lastName: 'Kim',
        email: 'minji.kim@example.com',
        emailVerificationCode: ' ',
        kakaoId: 'minji.k',
      },
    ],
    [
      'an emptied phone',
      { ...form, lastName: 'Park', reportedPhone: '' },
      false,
      { lastName: 'Park', nullifyPhone: true },
    ],
    [
      'a verified number',
      {
        ...form,
        reportedPhone: '1011112222',
        verifiedPhone: { countryCode: 'KR', phone: '1011112222' },
      },
      false,
      { countryCode: 'KR', phone: '1011112222' },
    ],
    [
      'a number edited after its verification (no verified phone left)',
      { ...form, reportedPhone: '10111122' },
      false,
      {},
    ],
    [
      'validation on: the code as typed',
      { ...form, email: 'minji@example.net', emailCode: '123456' },
      true,
      { email: 'minji@example.net', emailVerificationCode: '123456' },
    ],
    [
      'a null taken over from the user',
      { ...form, kakaoId: null as never },
      false,
      { kakaoId: null },
    ],
  ])('%s', (_case, fields, validation, expected) => {
    const request = editRequest(fields, validation);
    // Looks only at the listed keys, so an unexpected phone key would go unnoticed here; the
    // comparison below catches it.
    expect(request).toMatchObject(expected);
    // A key set to undefined counts as absent.
    const phoneKeys = ['countryCode', 'phone', 'nullifyPhone'].filter(
      (key) => request[key as keyof typeof request] !== undefined,
    );
    // The arrays are compared in order, so an expected object has to name countryCode before
    // phone.
    expect(phoneKeys).toEqual(
      Object.keys(expected).filter((key) => ['countryCode', 'phone', 'nullifyPhone'].includes(key)),
    );
  });
});

describe('isPhoneAlreadyVerified', () => {
  const user = { PhoneVerified: true, CountryCode: 'KR', RawPhoneNumber: '1023456789' };
  // An unreported part falls back to the stored one. The comparison is by text: "10-2345-6789" has
  // the same digits as the stored number and still counts as different.
  it.each([
    ['untouched', user, undefined, undefined, true],
    ['the same texts reported', user, 'KR', '1023456789', true],
    ['another country', user, 'US', undefined, false],
    ['a retyped number that reads differently', user, undefined, '10-2345-6789', false],
    ['not verified', { ...user, PhoneVerified: false }, undefined, undefined, false],
  ])('%s: %p', (_case, stored, country, phone, expected) => {
    expect(isPhoneAlreadyVerified(stored, country, phone)).toBe(expected);
  });
});

/**
 * Handed to onEmailReport as its validity check. It asks for text, an "@", text, a dot and more
 * text, so "minji@" fails.
 */
const isValidEmail = (email: string) => /\S+@\S+\.\S+/.test(email);
const start: EmailState = {
  email: 'minji.kim@example.com',
  code: '',
  emailValid: true,
  emailCodeValid: true,
  emailChanged: false,
};

describe('the e-mail part of Save', () => {
  // The address must be both valid and different from the stored one. With validation on, a code
  // is needed as well, and three spaces don't count as one.
  it.each([
    ['a new valid address without validation', 'minji@example.net', '', false, true],
    ['the stored address typed back', 'minji.kim@example.com', '', false, false],
    ['an invalid address', 'minji@', '', false, false],
    ['validation on, no code yet', 'minji@example.net', '', true, false],
    ['validation on, a code typed', 'minji@example.net', '123456', true, true],
    ['validation on, a blank code', 'minji@example.net', '   ', true, false],
  ])('%s shows Save: %p', (_case, email, code, validation, shown) => {
    const state = onEmailReport(start, email, code, 'minji.kim@example.com', isValidEmail);
    expect(showsSave(false, state, validation)).toBe(shown);
  });

  // A changed name is enough by itself, even with an invalid address and no code.
  it('shows Save for a changed name whatever the e-mail part', () => {
    expect(showsSave(true, { ...start, emailValid: false }, true)).toBe(true);
  });

  // After a refusal the code field is emptied, and that empty report must not wipe out the
  // verdict. The first typed character, here "1", does lift it.
  it('keeps the code verdict while the field reports no code', () => {
    const refused = { ...start, emailCodeValid: false };
    expect(onEmailReport(refused, 'a@b.co', '', undefined, isValidEmail).emailCodeValid).toBe(
      false,
    );
    expect(onEmailReport(refused, 'a@b.co', '1', undefined, isValidEmail).emailCodeValid).toBe(
      true,
    );
  });
});

describe('emailValidationRequired', () => {
  // The texts '1' and '0' are read like the numbers; a missing or empty setting means no
  // validation.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
  ])('%p: %p', (setting, required) => {
    expect(emailValidationRequired(setting)).toBe(required);
  });
});
