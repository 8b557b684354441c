// What the stand-in was asked to do, for browser tests to read back through
// GET /__standin/journal. Kept in the world's state, so a reset empties it.
const KINDS = ['resetEmails', 'charges', 'orders', 'reviews', 'cards', 'gatewayCards'];

function journal(state) {
  state.data.journal ??= Object.fromEntries(KINDS.map((kind) => [kind, []]));
  return state.data.journal;
}

/** Appends one entry to a list of the journal; returns the entry. */
function record(state, kind, entry) {
  const lists = journal(state);
  (lists[kind] ??= []).push(entry);
  return entry;
}

module.exports = { journal, record, KINDS };
