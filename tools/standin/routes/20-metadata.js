// Labels and server settings of the stand-in world.

// Without a label list the app falls back to its built-in tables, which is what browser
// tests expect; a partial list would hide every other text behind its key.
function labels() {
  return null;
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
