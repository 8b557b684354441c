// Test control for payment and card-save outcomes:
//   POST /__standin/payments  {"declineCard": true}            stored cards decline
//                             {"refuseNextOrder": "<message>"}  the next POST order is refused
//                             {"refuseNextCardSave": "<message>"} the next card save is refused
//                             a key set to null undoes it
// Answers the controls in force. Route modules read them with `paymentControls(state)`.
const { fail } = require('../envelope');

const KEYS = ['declineCard', 'refuseNextOrder', 'refuseNextCardSave'];

function paymentControls(state) {
  state.data.paymentControls ??= {};
  return state.data.paymentControls;
}

/** Reads and clears a one-shot refusal ("refuseNext..."); undefined when none is set. */
function takeRefusal(state, key) {
  const controls = paymentControls(state);
  const message = controls[key];
  delete controls[key];
  return message ?? undefined;
}

function setPayments({ body, state }) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return fail(400, `Expected an object with any of ${KEYS.join(', ')}`);
  }
  const unknown = Object.keys(body).filter((key) => !KEYS.includes(key));
  if (unknown.length > 0) return fail(400, `Unknown control: ${unknown.join(', ')}`);
  const controls = paymentControls(state);
  for (const [key, value] of Object.entries(body)) {
    if (value === null) delete controls[key];
    else if (key === 'declineCard') controls[key] = value === true;
    else if (typeof value === 'string' && value !== '') controls[key] = value;
    else return fail(400, `${key} takes a message`);
  }
  return controls;
}

exports.paymentControls = paymentControls;
exports.takeRefusal = takeRefusal;

exports.routes = [
  { method: 'POST', path: '/__standin/payments', public: true, handler: setPayments },
];
