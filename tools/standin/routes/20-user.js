// Session, account and address book of the stand-in world's users. Addresses change in
// memory only; each stand-in start begins from the fixtures again.
const { fail } = require('../envelope');
const { record } = require('../journal');

const E_ADDRESS_NOT_FOUND = 200;
const E_LOGIN_INVALID = 180;
const E_TOKEN_INVALID = 190;
const E_USER_DOES_NOT_EXIST = 140;
const E_INVALID_REFERRAL_CODE = 400;
const E_APP_PERMISSION_DENIED = 510;

const clone = (value) => JSON.parse(JSON.stringify(value));

function userWorld(state) {
  // Copied from the fixtures on first use, then shared: the cart and verification routes read
  // these same account objects, so a verified phone or a new account shows everywhere at once.
  state.data.users ??= {
    accounts: clone(state.fixtures.users.accounts),
    addresses: clone(state.fixtures.users.addresses),
    nextAddressId: 100,
  };
  return state.data.users;
}

/** The address with this id in anybody's book, for branch queries by address. */
function findAddress(state, addressId) {
  const books = Object.values(userWorld(state).addresses);
  // Ids are compared as text, so a number from a body and a string from a query both match.
  return books.flat().find((address) => String(address.Id) === String(addressId));
}

/** Where the user of a token lives: the first address of their book, as the server assumes. */
function homeOf(state, token) {
  const world = userWorld(state);
  const account = token && world.accounts.find((entry) => entry.accessToken === token);
  // The order of the book decides: once the first address is deleted, the next one becomes home.
  // An unknown token or an empty book gives undefined.
  return account ? world.addresses[account.user.Id]?.[0] : undefined;
}

const unauthorized = () => fail(E_TOKEN_INVALID, 'Unauthorized', 401);

// Every user route needs a valid token, and that token's user may reach only their own records.
function withUser(handler) {
  // The checks go from token to id format to ownership, so a caller without a valid token gets 401
  // whatever id they name. A valid user asking for another's id gets 403, whether or not that id
  // exists.
  return (ctx) => {
    const world = userWorld(ctx.state);
    const token = ctx.headers['velkora-authorization'];
    const account = token && world.accounts.find((entry) => entry.accessToken === token);
    if (!account) return unauthorized();
    if (!/^\d+$/.test(ctx.params.userId)) return fail(E_USER_DOES_NOT_EXIST, 'No such user', 404);
    if (String(account.user.Id) !== ctx.params.userId) {
      return fail(E_APP_PERMISSION_DENIED, 'Permission denied', 403);
    }
    // Handlers receive the stored array itself, not a copy, so a missing book has to be put into
    // the world first; otherwise an added address would be lost after the request.
    world.addresses[account.user.Id] ??= [];
    return handler({ ...ctx, world, account, book: world.addresses[account.user.Id] });
  };
}

function login({ body, state }) {
  const email = String(body?.email ?? '')
    .trim()
    .toLowerCase();
  // The e-mail matches regardless of capitals and surrounding blanks, the password only exactly.
  // An unknown address and a wrong password give the same answer.
  const account = userWorld(state).accounts.find(
    (entry) => entry.email.toLowerCase() === email && entry.password === body?.password,
  );
  if (!account) return fail(E_LOGIN_INVALID, 'Invalid e-mail or password');
  return { access_token: account.accessToken, userinfo: account.user };
}

// The mail itself is not sent: the journal keeps the address the app asked for, as it came.
function resetPassword({ body, state }) {
  // Trimming and lowercasing serve only the comparison; the journal gets the text untouched.
  const email = typeof body?.email === 'string' ? body.email : '';
  const known = userWorld(state).accounts.some(
    (entry) => entry.email.toLowerCase() === email.trim().toLowerCase(),
  );
  if (!known) return fail(E_USER_DOES_NOT_EXIST, 'There is no account with this email address');
  record(state, 'resetEmails', email);
  return true;
}

function checkToken({ params, state }) {
  const account = userWorld(state).accounts.find((entry) => entry.accessToken === params.token);
  // An unknown token is a normal answer with IsValid false, not a failure.
  return account ? { IsValid: true, User: account.user } : { IsValid: false };
}

function verifyReferralCode({ url, state }) {
  const code = url.searchParams.get('referralcode') ?? '';
  const referrer = userWorld(state).accounts.find((entry) => entry.user.ReferralCode === code);
  if (!referrer) return fail(E_INVALID_REFERRAL_CODE, 'Invalid referral code');
  return { Referrer: { FirstName: referrer.user.FirstName }, ReferralAmount: 3000 };
}

const ADDRESS_FIELDS = [
  'LocationHash',
  'Addressnic',
  'Addressline',
  'AddressDetail',
  'Icon',
  'Notes',
];

function pickAddressFields(body) {
  const fields = {};
  // Only the listed fields are taken, so an `Id` in the body cannot replace the one createAddress
  // assigns. Missing fields become empty text.
  for (const name of ADDRESS_FIELDS) fields[name] = body?.[name] ?? '';
  return fields;
}

function createAddress({ body, world, book }) {
  const fields = pickAddressFields(body);
  if (!fields.LocationHash || !fields.Addressline) {
    return fail(E_ADDRESS_NOT_FOUND, 'An address needs a location and an address line');
  }
  // The id is drawn after the check, so a refused address uses none up.
  const address = { Id: world.nextAddressId++, ...fields };
  book.push(address);
  return address;
}

function findInBook(book, addressId) {
  return book.findIndex((address) => String(address.Id) === addressId);
}

function editAddress({ body, params, book }) {
  const index = findInBook(book, params.addressId);
  if (index < 0) return fail(E_ADDRESS_NOT_FOUND, 'Address not found', 404);
  // `Id` is dropped so that an edit cannot change the id by which the address is found, and
  // CheckNickname so that it is not stored. Fields the request leaves out keep their old values.
  const { CheckNickname: _check, Id: _id, ...rest } = body ?? {};
  book[index] = { ...book[index], ...rest };
  return book[index];
}

function deleteAddress({ params, book }) {
  const index = findInBook(book, params.addressId);
  if (index < 0) return fail(E_ADDRESS_NOT_FOUND, 'Address not found', 404);
  // Removes in place, because `book` is the array held in the world; building a new one would
  // leave the stored book unchanged.
  book.splice(index, 1);
  return true;
}

exports.findAddress = findAddress;
exports.homeOf = homeOf;
exports.userWorld = userWorld;
exports.withUser = withUser;

// Fixed paths come before the `:userId` routes that would otherwise take them.
exports.routes = [
  { method: 'POST', path: '/api/user/access_token', handler: login },
  { method: 'GET', path: '/api/user/access_token/:token', handler: checkToken },
  { method: 'POST', path: '/api/user/reset_password', handler: resetPassword },
  { method: 'GET', path: '/api/user/verify_referral_code', handler: verifyReferralCode },
  { method: 'GET', path: '/api/user/:userId', handler: withUser(({ account }) => account.user) },
  {
    method: 'GET',
    path: '/api/user/:userId/address',
    handler: withUser(({ book }) => ({ Addresses: book })),
  },
  { method: 'POST', path: '/api/user/:userId/address', handler: withUser(createAddress) },
  { method: 'PUT', path: '/api/user/:userId/address/:addressId', handler: withUser(editAddress) },
  {
    method: 'DELETE',
    path: '/api/user/:userId/address/:addressId',
    handler: withUser(deleteAddress),
  },
];
