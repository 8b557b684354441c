// Test control: GET /__standin/journal -> the journal's lists, oldest entries first.
const { journal } = require('../journal');

exports.routes = [
  {
    method: 'GET',
    path: '/__standin/journal',
    public: true,
    handler: ({ state }) => journal(state),
  },
];
