/*
 * Covers the sign-up rules from press to refusal: building the request, checking the form before
 * it is sent, and turning a server error into a marked field and a message. The tests share one
 * acceptable form and spread small changes over it, so each row shows just what differs. No screen
 * or server is involved; the functions are called directly and their results compared.
 */
import { VelkoraApiError } from '../../../../services/api/VelkoraApiError';
import {
  ALL_VALID,
  buildCreateUserRequest,
  checkSignUpForm,
  flagsAfterRefusal,
  refusalMessage,
  type SignUpForm,
} from './createAccountRules';

/**
 * Passes the checks as it stands when no e-mail code is required. The empty code is deliberate:
 * rows that require one fail without further change.
 */
const form: SignUpForm = {
  firstName: 'Hana',
  lastName: 'Lee',
  email: 'hana.lee@example.com',
  emailCode: '',
  password: 'Seoul!2027',
  confirmation: 'Seoul!2027',
  phone: undefined,
  kakaoId: undefined,
  birthDate: { year: '', month: '', day: '' },
  linkedReferralCode: undefined,
  enteredReferralCode: '',
};

/**
 * Prefixes the key, so a translated label can be told from a server message.
 */
const t = (key: string) => `t:${key}`;

describe('the create request', () => {
  const build = (change: Partial<SignUpForm>, requireEmailValidation = false, language = 'en') =>
    buildCreateUserRequest({ ...form, ...change }, { requireEmailValidation, language });

  it('sends one blank as the code while the server checks none, the code itself otherwise', () => {
    expect(build({ emailCode: 'AB12' }).emailVerificationCode).toBe(' ');
    expect(build({ emailCode: 'AB12' }, true).emailVerificationCode).toBe('AB12');
  });

  // All three parts are needed, and they are joined as typed: the zeros in "03" and "07" come from
  // the input, not from the builder.
  it.each([
    ['a whole, padded date', { year: '1994', month: '03', day: '07' }, '1994-03-07'],
    ['no day', { year: '1994', month: '03', day: '' }, undefined],
    ['nothing', { year: '', month: '', day: '' }, undefined],
  ])('a birth date of %s', (_case, birthDate, expected) => {
    expect(build({ birthDate }).birthdate).toBe(expected);
  });

  // An empty linked code counts as none, so the entered one is used, even if that is empty too.
  // When both are filled the linked code wins and "X" is dropped.
  it.each([
    ['the linked code', { linkedReferralCode: 'MINJI3000', enteredReferralCode: 'X' }, 'MINJI3000'],
    [
      'the entered code when the link brought none',
      { enteredReferralCode: 'MINJI3000' },
      'MINJI3000',
    ],
    ['the entered code when the linked field was emptied', { linkedReferralCode: '' }, ''],
    ['the empty text when none was entered', {}, ''],
  ])('carries %s as the referral code', (_case, change, expected) => {
    expect(build(change).referralCode).toBe(expected);
  });

  it('carries the language, the phone pair and a Kakao ID only once typed', () => {
    const request = build(
      { phone: { countryCode: 'US', phone: '010-1234-5678' }, kakaoId: '' },
      false,
      'ko',
    );
    expect(request).toMatchObject({
      language: 'ko',
      countryCode: 'US',
      phone: '010-1234-5678',
      kakaoId: '',
    });
    // Never typed gives undefined, while typed and then emptied gives the empty text checked
    // above; the two must stay distinct.
    expect(build({}).kakaoId).toBeUndefined();
    expect(build({}).phone).toBeUndefined();
    // toMatchObject ignores extra keys, so absence needs its own check. Object.keys lists a key
    // even when its value is undefined, so the builder must not name these at all.
    expect(Object.keys(request)).not.toEqual(expect.arrayContaining(['freshchatId']));
    expect(Object.keys(request)).not.toEqual(expect.arrayContaining(['nationality']));
  });
});

describe('the checks of the create press', () => {
  // Columns after the title: the change to the form, whether a code is required, whether the
  // request may go, and the flags expected to be false. Two empty passwords do match each other,
  // so there the password flag fails and not the confirmation.
  it.each([
    ['a whole form goes', {}, false, true, {}],
    [
      'blank names do not',
      { firstName: ' ', lastName: '' },
      false,
      false,
      { firstName: false, lastName: false },
    ],
    ['a malformed e-mail does not', { email: 'hana@' }, false, false, { email: false }],
    [
      'a missing code counts only while the server asks for one',
      {},
      true,
      false,
      { emailCode: false },
    ],
    ['a blank code is missing', { emailCode: '  ' }, true, false, { emailCode: false }],
    ['a code goes', { emailCode: 'x1' }, true, true, {}],
    [
      'a password changed after its confirmation',
      { password: 'Seoul!2028' },
      false,
      false,
      { confirmation: false },
    ],
    ['two empty passwords', { password: '', confirmation: '' }, false, false, { password: false }],
  ])('%s', (_case, change, requireCode, canSend, failed) => {
    const checked = checkSignUpForm({ ...form, ...change }, requireCode);
    expect(checked.canSend).toBe(canSend);
    const { referralCode: _referral, ...fields } = ALL_VALID;
    // The code's flag is false for an empty code even when none is required, so it is copied from
    // the result and is pinned only where a row names it. The referral flag is taken out because
    // the form check does not return one.
    expect(checked.flags).toEqual({ ...fields, emailCode: checked.flags.emailCode, ...failed });
  });

  it('names the first failed password rule', () => {
    expect(
      checkSignUpForm({ ...form, password: '', confirmation: '' }, false).passwordFailure,
    ).toEqual({ labelKey: 'create_account_password_invalid' });
  });
});

describe('a refused create', () => {
  it.each([
    [90, 'email', 'Email is invalid'],
    [100, 'email', 'Email is already registered'],
    [270, 'email', 'Email cannot be empty'],
    [91, 'emailCode', 't:email_verification_invalid'],
    [130, 'password', 'Password is invalid'],
    [400, 'referralCode', 'Invalid referral code'],
    [999, undefined, 'Something else'],
    [undefined, undefined, 'Network Error'],
  ])('with %s marks %s and alerts %j', (code, field, message) => {
    // For the translated row the server's text is made different from the expected one, so the
    // test fails if the server's words are shown instead of the label.
    const serverMessage = message.startsWith('t:') ? 'Code invalid' : message;
    const error = new VelkoraApiError(serverMessage, code);
    const flags = flagsAfterRefusal(ALL_VALID, error);
    // An unlisted code such as 999, or no code at all, finds no field and must leave the flags as
    // they were.
    expect(flags).toEqual(field ? { ...ALL_VALID, [field]: false } : ALL_VALID);
    expect(refusalMessage(error, t)).toBe(message);
  });
});
