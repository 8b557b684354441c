// Test control: GET /__standin/journal -> the journal's lists, oldest entries first; `cards` is
// every stored card as it stands now, in list order. Answered as bare JSON, without the
// backend's envelope.
const { reply } = require('../envelope');
const { journal } = require('../journal');
const { storedCards } = require('./25-billkeys');

exports.routes = [
  {
    method: 'GET',
    path: '/__standin/journal',
    public: true,
    handler: ({ state }) => reply(200, { ...journal(state), cards: storedCards(state) }),
  },
];
