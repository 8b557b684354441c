// Phone and e-mail verification codes, and sign-up. Codes go nowhere: the last one sent to each
// recipient is read back through GET /__standin/codes, never through an app endpoint.
//   GET  /__standin/codes          -> {"email": {"<address>": "<code>"}, "sms": {"<number as sent>": "<code>"}}
//   POST /__standin/codes/expire   -> every code sent so far has expired
const { randomInt } = require('node:crypto');

const { fail, reply } = require('../envelope');
const { userWorld } = require('./20-user');

const E_EMAIL_INVALID = 90;
const E_EMAIL_CODE_VALIDATION_INVALID = 91;
const E_EMAIL_ALREADY_REGISTERED = 100;
const E_PASSWORD_INVALID = 130;
const E_TOKEN_INVALID = 190;
const E_EMAIL_CANNOT_BE_EMPTY = 270;
const E_INVALID_REFERRAL_CODE = 400;
const E_PHONE_NUMBER_INVALID = 430;
const E_PHONE_NUMBER_ALREADY_VERIFIED = 440;
const E_NON_EXISTENT_VERIFICATION_CODE = 450;
const E_EXPIRED_VERIFICATION_CODE = 460;
const E_ALREADY_VERIFIED_VERIFICATION_CODE = 470;
const E_CANNOT_FIND_VERIFIED_PHONE_NUMBER = 480;
const E_APP_PERMISSION_DENIED = 510;

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const REFEREE_BONUS = 3000;

function verification(state) {
  // Two stores with different jobs: `codes` is what the codes route reads back, while `phoneCodes`
  // holds what checkPhoneCode needs to judge a code.
  state.data.verification ??= {
    codes: { email: {}, sms: {} },
    // By country and national number: the code, when it was sent and whether it was used.
    phoneCodes: {},
    nextUserId: 2001,
  };
  return state.data.verification;
}

/**
 * The upper bound is exclusive, so numbers run from 0 to 999999; padding keeps six digits, turning
 * 42 into "000042".
 */
const newCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');
/**
 * Turns anything but a string into empty text, so a missing or odd field runs into the normal
 * checks instead of throwing.
 */
const text = (value) => (typeof value === 'string' ? value : '');
const isEmail = (value) => /\S+@\S+\.\S+/.test(value);

// "010-2345-6789", "01023456789" and "1023456789" are one Korean number.
const nationalDigits = (phone) => text(phone).replace(/\D/g, '').replace(/^0+/, '');
/**
 * With country code 82, all three spellings above give the key "82:1023456789", so a code asked
 * for in one spelling can be checked in another.
 */
const phoneKey = (countryCode, phone) => `${countryCode}:${nationalDigits(phone)}`;

function countries({ state }) {
  return state.fixtures.countries;
}

/** A request naming a user must carry that user's token; sign-up names none. */
function requester(ctx, userId) {
  // Callers must look at `ok` first: an undefined account with `ok` true means sign-up, not a
  // refusal.
  if (userId === undefined || userId === null) return { ok: true, account: undefined };
  const token = ctx.headers['velkora-authorization'];
  const account = token && userWorld(ctx.state).accounts.find((a) => a.accessToken === token);
  if (!account) return { ok: false, reply: fail(E_TOKEN_INVALID, 'Unauthorized', 401) };
  if (String(account.user.Id) !== String(userId)) {
    return { ok: false, reply: fail(E_APP_PERMISSION_DENIED, 'Permission denied', 403) };
  }
  return { ok: true, account };
}

function checkPhone(state, countryCode, phone, account) {
  const known = state.fixtures.countries.some((country) => country.CountryCode === countryCode);
  const digits = nationalDigits(phone);
  // The length counts after punctuation and leading zeros are gone: "010-2345-6789" has 10 digits.
  // The country code must equal one from the fixtures exactly.
  if (!known || digits.length < 7 || digits.length > 14) {
    return fail(E_PHONE_NUMBER_INVALID, 'Phone number is invalid');
  }
  // Only a number already verified by someone else in the same country blocks. The caller's own
  // account is left out so that they can verify their number again; at sign-up there is none to
  // leave out.
  const holder = userWorld(state).accounts.find(
    (other) =>
      other !== account &&
      other.user.PhoneVerified === true &&
      other.user.CountryCode === countryCode &&
      nationalDigits(other.user.RawPhoneNumber) === digits,
  );
  if (holder) return fail(E_PHONE_NUMBER_ALREADY_VERIFIED, 'Phone number is already verified');
  return undefined;
}

function sendPhoneCode(ctx) {
  const { CountryCode: countryCode, Phone: phone, UserId: userId } = ctx.body ?? {};
  const who = requester(ctx, userId);
  if (!who.ok) return who.reply;
  const refused = checkPhone(ctx.state, text(countryCode), phone, who.account);
  if (refused) return refused;
  const world = verification(ctx.state);
  const code = newCode();
  // Stored twice: under the number as typed, for reading back, and under the normalised key, for
  // checking. A new code replaces the earlier record, which resets its age and its used mark.
  world.codes.sms[text(phone)] = code;
  world.phoneCodes[phoneKey(countryCode, phone)] = { code, sentAt: Date.now(), used: false };
  return true;
}

function checkPhoneCode(ctx) {
  const { CountryCode: countryCode, Phone: phone, UserId: userId } = ctx.body ?? {};
  const who = requester(ctx, userId);
  if (!who.ok) return who.reply;
  const sent = verification(ctx.state).phoneCodes[phoneKey(countryCode, phone)];
  if (!sent) return fail(E_CANNOT_FIND_VERIFIED_PHONE_NUMBER, 'No code was sent to this number');
  // The order of these checks decides the error. A wrong code is reported first, whatever the
  // record's state, and a used code counts as used even after it has expired.
  if (text(ctx.body.VerificationCode) !== sent.code) {
    return fail(E_NON_EXISTENT_VERIFICATION_CODE, 'Verification code is incorrect');
  }
  if (sent.used) return fail(E_ALREADY_VERIFIED_VERIFICATION_CODE, 'Code is already verified');
  // A code exactly ten minutes old still passes. expireCodes moves `sentAt` back to 0, which makes
  // this test fail.
  if (Date.now() - sent.sentAt > CODE_LIFETIME_MS) {
    return fail(E_EXPIRED_VERIFICATION_CODE, 'Verification code has expired');
  }
  // Marked only after every check has passed, so a wrong attempt does not use up the code.
  sent.used = true;
  if (who.account) {
    // This changes the account object shared with the other routes, so useCredit accepts the user
    // from the next request on. At sign-up there is no account yet and only the code is marked.
    Object.assign(who.account.user, {
      CountryCode: countryCode,
      RawPhoneNumber: nationalDigits(phone),
      PhoneVerified: true,
    });
  }
  return true;
}

function sendEmailCode({ body, params, state }) {
  // URL parameters are text, hence the comparison with strings. Both values lead to the same
  // steps: each call makes a new code.
  if (params.resend !== 'true' && params.resend !== 'false') {
    return fail(400, 'The resend flag is "true" or "false"');
  }
  const email = text(body?.email).trim();
  if (email === '') return fail(E_EMAIL_CANNOT_BE_EMPTY, 'Email cannot be empty');
  if (!isEmail(email)) return fail(E_EMAIL_INVALID, 'Email is invalid');
  // The key keeps the capitals as typed, so tests read the code back under the address they sent;
  // emailCodeFor evens out the case.
  verification(state).codes.email[email] = newCode();
  return true;
}

/** The last code sent to the address, whatever the capitals it was typed with. */
function emailCodeFor(state, email) {
  const sent = Object.entries(verification(state).codes.email).filter(
    ([address]) => address.toLowerCase() === email.toLowerCase(),
  );
  return sent.length ? sent[sent.length - 1][1] : undefined;
}

// The same rules the sign-up form checks before it sends.
const PASSWORD_RULES = [
  (password) => password.length >= 8 && password.length <= 100,
  (password) => /[A-Z]/.test(password) && /[a-z]/.test(password) && /\d/.test(password),
  (password) => /[^A-Za-z0-9\s]/.test(password),
  (password) => !/\s/.test(password),
];
/**
 * True when at least one rule fails. "Abcdef1!" passes them all with exactly eight characters,
 * while "abcdef1!" lacks a capital.
 */
const passwordProblem = (password) => PASSWORD_RULES.some((rule) => !rule(password));

function requiresEmailCode(state) {
  const setting = state.fixtures.settings.Settings.find(
    (entry) => entry.Name === 'SETTING_APP_REQUIRE_EMAIL_VALIDATION',
  );
  // The code is not required when the setting is missing, empty or "0"; note that "0" is a
  // non-empty string and would count as true without its own test.
  return Boolean(setting && setting.Value && setting.Value !== '0');
}

const newToken = (id) => `standin-token-${id}-${newCode()}`;
/**
 * Keeps only the Latin letters of the first name: "Anne-Marie" with id 2001 gives "ANNEMARIE2001".
 * A name without any gets the fixed word instead. The id keeps users of the same name apart.
 */
const newReferralCode = (firstName, id) =>
  `${
    text(firstName)
      .replace(/[^A-Za-z]/g, '')
      .toUpperCase() || 'VELKORA'
  }${id}`;

/**
 * All checks run before the first write, so a refused sign-up stores nothing and uses no id. The
 * first failing check decides the error.
 */
function createUser({ body, state }) {
  const fields = body ?? {};
  const email = text(fields.Email).trim();
  const users = userWorld(state);
  if (email === '') return fail(E_EMAIL_CANNOT_BE_EMPTY, 'Email cannot be empty');
  if (!isEmail(email)) return fail(E_EMAIL_INVALID, 'Email is invalid');
  // Ignores capitals because login does too; two accounts differing only in case could not be told
  // apart there.
  if (users.accounts.some((account) => account.email.toLowerCase() === email.toLowerCase())) {
    return fail(E_EMAIL_ALREADY_REGISTERED, 'Email is already registered');
  }
  if (requiresEmailCode(state)) {
    const sent = emailCodeFor(state, email);
    if (!sent || text(fields.EmailVerificationCode).trim().toUpperCase() !== sent) {
      return fail(E_EMAIL_CODE_VALIDATION_INVALID, 'Email verification code is invalid');
    }
  }
  const password = text(fields.Password);
  if (passwordProblem(password)) return fail(E_PASSWORD_INVALID, 'Password is invalid');
  const referralCode = text(fields.ReferralCode).trim();
  const referrer = referralCode
    ? users.accounts.find((account) => account.user.ReferralCode === referralCode)
    : undefined;
  // The referral code is optional, but one that matches nobody refuses the sign-up instead of
  // being ignored.
  if (referralCode && !referrer) return fail(E_INVALID_REFERRAL_CODE, 'Invalid referral code');

  const id = verification(state).nextUserId++;
  const user = {
    Id: id,
    FirstName: text(fields.FirstName),
    LastName: text(fields.LastName),
    Email: email,
    CountryCode: text(fields.CountryCode),
    RawPhoneNumber: nationalDigits(fields.Phone),
    PhoneVerified: false,
    CreditBalance: referrer ? REFEREE_BONUS : 0,
    VipGroupId: '',
    ReferralCode: newReferralCode(fields.FirstName, id),
    ReferredBy: referrer ? String(referrer.user.Id) : '0',
    FirstOrderDate: null,
    KakaoId: text(fields.KakaoId),
    FreshchatId: '',
    Language: text(fields.Language) || 'en',
    Birthdate: text(fields.Birthdate),
  };
  // Goes into the shared account list, so login and token checks know the user at once. The e-mail
  // and password sit beside `user`, where login looks for them, and the password stays out of the
  // returned object.
  users.accounts.push({ email, password, accessToken: newToken(id), user });
  users.addresses[id] = [];
  return user;
}

function expireCodes({ state }) {
  const world = verification(state);
  // The records stay, so a wrong or used code still gets its own error afterwards. The count
  // returned covers every phone record held, including those already used or expired.
  for (const sent of Object.values(world.phoneCodes)) sent.sentAt = 0;
  return { expired: Object.keys(world.phoneCodes).length };
}

exports.routes = [
  { method: 'GET', path: '/api/country', handler: countries },
  { method: 'POST', path: '/api/phone_verification', handler: sendPhoneCode },
  { method: 'POST', path: '/api/phone_verification/verify_code', handler: checkPhoneCode },
  { method: 'POST', path: '/api/user/validate_email/:resend', handler: sendEmailCode },
  { method: 'POST', path: '/api/user', handler: createUser },
  {
    method: 'GET',
    path: '/__standin/codes',
    public: true,
    // Bare JSON, without the backend's envelope, like the journal.
    handler: ({ state }) => reply(200, verification(state).codes),
  },
  { method: 'POST', path: '/__standin/codes/expire', public: true, handler: expireCodes },
];
