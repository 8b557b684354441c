// Stored cards (billkeys) of the stand-in world's users. A card can only be stored from a
// registration that the stand-in's gateway issued (routes/30-gateway.js).
// `POST /__standin/payments` {"refuseNextCardSave": "<message>"} refuses the next save.
const { fail } = require('../envelope');
const { journal } = require('../journal');
const { takeRefusal } = require('./62-payments');

const E_BILLKEY_NOT_FOUND = 330;
const E_BILLKEY_SAVE = 340;
const E_TOKEN_INVALID = 190;
const E_APP_PERMISSION_DENIED = 510;

const clone = (value) => JSON.parse(JSON.stringify(value));

const BRAND_NAMES = {
  VISA: 'Visa',
  AMEX: 'American Express',
  CHINA_UNION_PAY: 'China UnionPay',
  MASTERCARD: 'Mastercard',
  JCB: 'JCB',
  UNKNOW: 'Card',
};

/**
 * The cards are a deep copy of the fixtures, made on first use. `nextId` is shared by all users,
 * so new card Ids don't repeat between accounts.
 */
function cardWorld(state) {
  state.data.billkeys ??= { byUser: clone(state.fixtures.users.billkeys ?? {}), nextId: 500 };
  return state.data.billkeys;
}

/** Every stored card, user by user, in list order: the journal's `cards`. */
function storedCards(state) {
  const entries = [];
  for (const [userId, cards] of Object.entries(cardWorld(state).byUser)) {
    for (const card of cards) {
      entries.push({
        userId: Number(userId),
        last4: String(card.CcNO ?? '').slice(-4),
        default: String(card.DefaultPayment) === '1',
      });
    }
  }
  return entries;
}

/**
 * Rebuilds the whole list instead of patching it, so each handler that changes cards calls this
 * after its last change.
 */
function syncJournal(state) {
  journal(state).cards = storedCards(state);
}

/**
 * Finds the account by its token, then requires the path's user Id to match it, so handlers only
 * run for the owner. They receive the live `cards` array and must change it in place; a new array
 * assigned there would not reach the world.
 */
function withOwnCards(handler) {
  return (ctx) => {
    const token = ctx.headers['velkora-authorization'];
    // Until user data exists in `state.data`, the fixture accounts are searched instead.
    const accounts = ctx.state.data.users?.accounts ?? ctx.state.fixtures.users.accounts;
    const account = token && accounts.find((entry) => entry.accessToken === token);
    if (!account) return fail(E_TOKEN_INVALID, 'Unauthorized', 401);
    if (String(account.user.Id) !== ctx.params.userId) {
      return fail(E_APP_PERMISSION_DENIED, 'Permission denied', 403);
    }
    const world = cardWorld(ctx.state);
    world.byUser[ctx.params.userId] ??= [];
    return handler({ ...ctx, world, cards: world.byUser[ctx.params.userId] });
  };
}

const findCard = (cards, id) => cards.findIndex((card) => String(card.Id) === String(id));

/**
 * Rewrites the flag on each card, so exactly the one at `index` ends up as the default.
 */
function makeDefault(cards, index) {
  cards.forEach((card, position) => {
    card.DefaultPayment = position === index ? '1' : '0';
  });
}

function updateCard({ body, params, cards, state }) {
  const index = findCard(cards, params.billkeyId);
  if (index < 0) return fail(E_BILLKEY_NOT_FOUND, 'Card not found', 404);
  // Only a value of 1 acts; sending 0 does not take the default away from a card.
  if (String(body?.DefaultPayment) === '1') makeDefault(cards, index);
  if (typeof body?.BillKeyNickname === 'string')
    cards[index].BillKeyNickName = body.BillKeyNickname;
  syncJournal(state);
  return true;
}

/**
 * `splice` edits the user's stored array itself, so the journal sync that follows already sees the
 * card gone.
 */
function deleteCard({ params, cards, state }) {
  const index = findCard(cards, params.billkeyId);
  if (index < 0) return fail(E_BILLKEY_NOT_FOUND, 'Card not found', 404);
  cards.splice(index, 1);
  syncJournal(state);
  return true;
}

/**
 * A refusal set by a test is taken before the bill key is looked at, so it wins over the other
 * errors. Number and holder name are copied from the gateway's record, not from the request body.
 */
function saveCard({ body, cards, world, state }) {
  const refusal = takeRefusal(state, 'refuseNextCardSave');
  if (refusal) return fail(E_BILLKEY_SAVE, refusal);
  // Gateway cards are keyed by order id, hence the search through the values. The first test on
  // BillKey keeps a record without a key from matching a request without one.
  const issued = Object.values(state.data.gatewayCards ?? {}).find(
    (card) => card.BillKey && card.BillKey === body?.BillKey,
  );
  if (!issued) return fail(E_BILLKEY_SAVE, 'Unknown bill key');
  if (cards.some((card) => card.BillKey === issued.BillKey)) {
    return fail(E_BILLKEY_SAVE, 'This card is already stored');
  }
  // A brand missing from BRAND_NAMES is stored as sent, but its CardType becomes 'Card'.
  const brand = typeof body.BillKeyBrand === 'string' ? body.BillKeyBrand : 'UNKNOW';
  const card = {
    Id: world.nextId++,
    BillKey: issued.BillKey,
    BillKeyNickName: String(body.BillKeyNickname ?? ''),
    CardType: BRAND_NAMES[brand] ?? 'Card',
    BillkeyBrand: brand,
    CcNO: issued.CcNO,
    CcNameOnCard: issued.CcNameOnCard,
    Expire: String(body.Expire ?? ''),
    DefaultPayment: '1',
    DateCreated: nextCreatedTime(world),
  };
  cards.push(card);
  // The new card is last in the list and takes the default from whichever card had it.
  makeDefault(cards, cards.length - 1);
  syncJournal(state);
  return { Id: card.Id };
}

// Seconds, as the backend writes them; a card saved in the same second as the one before is
// still stored after it, so "the newest card" stays well defined in tests that save quickly.
function nextCreatedTime(world) {
  // Stepping at least 1000 ms past the previous time makes the text differ even after `slice` cuts
  // the milliseconds. With the last card at 10:00:00.400 and now at 10:00:00.700, the result is
  // 10:00:01.400, written as 10:00:01.
  const time = Math.max(Date.now(), (world.lastCreated ?? 0) + 1000);
  world.lastCreated = time;
  return new Date(time).toISOString().slice(0, 19);
}

function listCards({ cards }) {
  // BillKey stays at the stand-in: the app never sees the token itself.
  return cards.map(({ BillKey: _billKey, ...card }) => card);
}

exports.storedCards = storedCards;
exports.cardWorld = cardWorld;

exports.routes = [
  { method: 'GET', path: '/api/user/:userId/billkey', handler: withOwnCards(listCards) },
  { method: 'POST', path: '/api/user/:userId/billkey', handler: withOwnCards(saveCard) },
  {
    method: 'PUT',
    path: '/api/user/:userId/billkey/:billkeyId',
    handler: withOwnCards(updateCard),
  },
  {
    method: 'DELETE',
    path: '/api/user/:userId/billkey/:billkeyId',
    handler: withOwnCards(deleteCard),
  },
];
