// Account edits, deletion, codes and credit of the stand-in world's users.
//   PUT    /api/user/:userId                     the fields as sent; a wrong e-mail code is 91
//   DELETE /api/user/:userId                     the account and its login are gone
//   POST   /api/user/:userId/redeem_creditcode   {creditcode}; each code once per account
//   POST   /api/user/:userId/referral_code       {referralcode}; once, for a user never referred
//   GET    /api/user/:userId/credit_history      newest first: redemptions, then the seeded entries
const { fail } = require('../envelope');
const { userWorld, withUser } = require('./20-user');

const E_EMAIL_CODE_VALIDATION_INVALID = 91;
const E_INVALID_CREDIT_CODE = 410;
const E_CREDIT_CODE_USED = 411;
const E_INVALID_REFERRAL_CODE = 400;
const E_REFERRAL_NOT_ALLOWED = 401;

const CREDIT_CODES = { 'VELKORA-5000-0001': 5000 };
const REFERRAL_BONUS = 3000;

const EDITABLE = ['FirstName', 'LastName', 'Email', 'KakaoId', 'FreshchatId'];

const clone = (value) => JSON.parse(JSON.stringify(value));

/**
 * Built on first use and then kept in `state.data.account`, with both maps keyed by user Id. The
 * seeded history is deep-copied, so entries added later never reach the fixtures.
 */
function accountWorld(state) {
  state.data.account ??= {
    usedCodes: {},
    history: clone(state.fixtures.creditHistory ?? {}),
  };
  return state.data.account;
}

/**
 * A missing setting gives `Number(undefined)`, which is NaN, so validation counts as off; both 1
 * and '1' switch it on.
 */
function emailValidationRequired(state) {
  const setting = state.fixtures.settings.Settings.find(
    (entry) => entry.Name === 'SETTING_APP_REQUIRE_EMAIL_VALIDATION',
  );
  return Number(setting?.Value) === 1;
}

/** The last code the e-mail route (21-verification.js) sent to the address, in any capitals. */
function lastEmailCode(state, email) {
  const sent = Object.entries(state.data.verification?.codes?.email ?? {}).filter(
    ([address]) => address.toLowerCase() === email.toLowerCase(),
  );
  return sent.length ? sent[sent.length - 1][1] : undefined;
}

/**
 * The e-mail code is checked before the first write, so a refused edit leaves the user exactly as
 * it was.
 */
function editUser({ body, state, account }) {
  const user = account.user;
  const email = typeof body?.Email === 'string' ? body.Email.trim() : user.Email;
  // The comparison is case-sensitive: a change of capitals alone also needs a code, while sending
  // the current address back does not.
  if (emailValidationRequired(state) && email !== user.Email) {
    const sent = lastEmailCode(state, email);
    if (!sent || String(body?.EmailVerificationCode ?? '').trim() !== String(sent)) {
      return fail(E_EMAIL_CODE_VALIDATION_INVALID, 'Invalid email verification code');
    }
  }
  // Only undefined is skipped, so null or an empty string overwrites a field. This loop also
  // copies the raw Email, which the next line replaces with the trimmed address, or with the old
  // one when a non-string was sent.
  for (const name of EDITABLE) if (body?.[name] !== undefined) user[name] = body[name];
  user.Email = email;
  // Clearing wins when a phone is sent too. Setting a number takes both Phone and CountryCode;
  // either one alone changes nothing.
  if (body?.NullifyPhone === true) {
    user.RawPhoneNumber = '';
    user.PhoneVerified = false;
  } else if (body?.Phone !== undefined && body?.CountryCode !== undefined) {
    user.CountryCode = body.CountryCode;
    user.RawPhoneNumber = body.Phone;
    user.PhoneVerified = true;
  }
  if (email !== account.email) account.email = email;
  return user;
}

/**
 * `indexOf` compares by identity, so `account` must be the very object held in the list, not a
 * copy.
 */
function deleteUser({ state, account }) {
  const world = userWorld(state);
  world.accounts.splice(world.accounts.indexOf(account), 1);
  delete world.addresses[account.user.Id];
  return true;
}

/**
 * The balance is raised before the entry is built, so NewBalance already includes the amount: 1000
 * plus 5000 is recorded as 6000. `unshift` keeps the list newest first.
 */
function addCredit(state, account, amount, entry) {
  const user = account.user;
  user.CreditBalance = Number(user.CreditBalance ?? 0) + amount;
  const history = (accountWorld(state).history[user.Id] ??= []);
  history.unshift({
    DateCreated: new Date().toISOString(),
    Amount: amount,
    NewBalance: user.CreditBalance,
    ...entry,
  });
}

/**
 * An empty or missing code finds no amount and is answered like an unknown one. The code is marked
 * as used under the user's Id, so another account can still redeem it.
 */
function redeemCreditCode({ body, state, account }) {
  const code = String(body?.creditcode ?? '').trim();
  const amount = CREDIT_CODES[code];
  if (!amount) return fail(E_INVALID_CREDIT_CODE, 'This promotion code does not exist.');
  const used = (accountWorld(state).usedCodes[account.user.Id] ??= []);
  if (used.includes(code)) return fail(E_CREDIT_CODE_USED, 'This code was already used.');
  used.push(code);
  addCredit(state, account, amount, { CreditType: 'promotion code', Comment: code });
  return { Amount: amount };
}

function postReferralCode({ body, state, account }) {
  const code = String(body?.referralcode ?? '').trim();
  const user = account.user;
  const referrer = userWorld(state).accounts.find((entry) => entry.user.ReferralCode === code);
  // A user's own code gets the same answer as an unknown one.
  if (!referrer || referrer === account) {
    return fail(E_INVALID_REFERRAL_CODE, 'Invalid referral code');
  }
  // ReferredBy holds the string '0' until a referral is accepted; writing the referrer's Id there
  // is what blocks a second one.
  if (user.ReferredBy !== '0' || user.FirstOrderDate !== null) {
    return fail(E_REFERRAL_NOT_ALLOWED, 'Referral codes are for new customers only');
  }
  user.ReferredBy = String(referrer.user.Id);
  // Read before `addCredit` changes the balance; a user with 1000 gets a comment ending in "1000
  // -> 4000".
  const before = Number(user.CreditBalance ?? 0);
  addCredit(state, account, REFERRAL_BONUS, {
    CreditType: 'acquisition',
    Comment: `referral ${code} ${before} -> ${before + REFERRAL_BONUS}`,
  });
  return { ReferralAmount: REFERRAL_BONUS };
}

function creditHistory({ state, account }) {
  return accountWorld(state).history[account.user.Id] ?? [];
}

exports.routes = [
  { method: 'PUT', path: '/api/user/:userId', handler: withUser(editUser) },
  { method: 'DELETE', path: '/api/user/:userId', handler: withUser(deleteUser) },
  {
    method: 'POST',
    path: '/api/user/:userId/redeem_creditcode',
    handler: withUser(redeemCreditCode),
  },
  { method: 'POST', path: '/api/user/:userId/referral_code', handler: withUser(postReferralCode) },
  { method: 'GET', path: '/api/user/:userId/credit_history', handler: withUser(creditHistory) },
];
