// Test control: GET /__standin/journal -> the journal's lists, oldest entries first.
// Answered as it stands, outside the backend's envelope, as tests and tools read it.
const { reply } = require('../envelope');
const { journal } = require('../journal');

exports.routes = [
  {
    method: 'GET',
    path: '/__standin/journal',
    public: true,
    handler: ({ state }) => reply(200, journal(state)),
  },
];
