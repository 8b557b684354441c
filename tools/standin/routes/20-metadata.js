// Labels and server settings of the stand-in world.
const { labelsFor } = require('../labels');

// The whole list of the language asked for, as the backend answers; without a list (a test
// control) the app falls back to its built-in tables.
function labels({ headers = {}, state }) {
  if (state.data.labelsWithoutList) return null;
  return { Labels: labelsFor(headers.language) };
}

// The app sends a list as the key repeated; `name[]` is accepted too.
function settings({ url, state }) {
  const names = [...url.searchParams.getAll('name'), ...url.searchParams.getAll('name[]')];
  const all = state.fixtures.settings.Settings;
  return { Settings: all.filter((setting) => names.includes(setting.Name)) };
}

exports.routes = [
  { method: 'GET', path: '/api/metadata/label', handler: labels },
  { method: 'GET', path: '/api/setting', handler: settings },
];
