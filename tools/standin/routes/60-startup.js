// Test controls for start-up flows (browser tests and the start-up benchmark). The stand-in's
// world lives in one process for a whole test run, so each test puts it back in order first.
//   POST /__standin/reset                 -> the world as the fixtures give it
//   POST /__standin/store-versions        {ios?, android?} versions the stores answer (null: none)
//   POST /__standin/settings              {NAME: value, ...} server settings to answer with
//   POST /__standin/labels                {list: false} labels answered without a list
const { fail } = require('../envelope');

const clone = (value) => JSON.parse(JSON.stringify(value));
const originalSettings = new WeakMap();

function keepOriginalSettings(state) {
  if (!originalSettings.has(state)) originalSettings.set(state, clone(state.fixtures.settings));
}

function reset({ state }) {
  keepOriginalSettings(state);
  for (const key of Object.keys(state.data)) delete state.data[key];
  state.fixtures.settings = clone(originalSettings.get(state));
  return { reset: true };
}

const isVersion = (value) =>
  value === null || (typeof value === 'string' && /^\d+(\.\d+)*$/.test(value));

function setStoreVersions({ body, state }) {
  const versions = {};
  for (const platform of ['ios', 'android']) {
    if (body?.[platform] === undefined) continue;
    if (!isVersion(body[platform])) return fail(400, `Not a version: ${platform}`);
    versions[platform] = body[platform];
  }
  state.data.storeVersions = { ...state.data.storeVersions, ...versions };
  return state.data.storeVersions;
}

function setSettings({ body, state }) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return fail(400, 'Expected an object of setting names and values');
  }
  keepOriginalSettings(state);
  const settings = state.fixtures.settings.Settings;
  for (const [name, value] of Object.entries(body)) {
    const existing = settings.find((setting) => setting.Name === name);
    if (value === null) {
      if (existing) settings.splice(settings.indexOf(existing), 1);
    } else if (existing) {
      existing.Value = value;
    } else {
      settings.push({ Name: name, Value: value });
    }
  }
  return { Settings: settings };
}

function setLabels({ body, state }) {
  if (typeof body?.list !== 'boolean') return fail(400, 'Expected {list: true|false}');
  state.data.labelsWithoutList = !body.list;
  return { list: body.list };
}

exports.routes = [
  { method: 'POST', path: '/__standin/reset', public: true, handler: reset },
  { method: 'POST', path: '/__standin/store-versions', public: true, handler: setStoreVersions },
  { method: 'POST', path: '/__standin/settings', public: true, handler: setSettings },
  { method: 'POST', path: '/__standin/labels', public: true, handler: setLabels },
];
