// Stand-ins for the phone vendors' stores, at the addresses the example settings give: Apple's
// look-up service and app page, and Google Play's details page (whose embedded data carries the
// version). Versions default to the app's own, so local runs show no update screen; a test sets
// `state.data.storeVersions` ({ ios, android }; null means "not released / no version").

const { readSettingsFile } = require('../../settings');
const { reply } = require('../envelope');

const DEFAULT_VERSION = process.env.STANDIN_STORE_VERSION ?? '1.0.0';

function loadStoreSettings() {
  const settings = readSettingsFile();
  return {
    appId: settings.appConstants.IOS_APPID,
    androidPackage: settings.stores?.androidPackage,
  };
}

function versionFor(state, platform) {
  const given = state.data.storeVersions?.[platform];
  return given === undefined ? DEFAULT_VERSION : given;
}

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function appStoreLookup({ query, state }) {
  const { appId } = loadStoreSettings();
  const version = versionFor(state, 'ios');
  const results =
    query.id === appId && version !== null
      ? [{ trackId: Number(appId), version, bundleId: 'com.example.velkora' }]
      : [];
  return reply(
    200,
    { resultCount: results.length, results },
    {
      'Content-Type': 'text/javascript; charset=utf-8',
    },
  );
}

function appStorePage({ params }) {
  return reply(200, `<!doctype html><title>App Store</title><h1>${escapeHtml(params.slug)}</h1>`);
}

function playStorePage({ query, state }) {
  const { androidPackage } = loadStoreSettings();
  if (!query.id || query.id !== androidPackage) {
    return reply(404, '<!doctype html><title>Not Found</title><p>Not found</p>');
  }
  const version = versionFor(state, 'android');
  const data = version === null ? '[[null]]' : `[[["${version}"]],[[[33]],[[[23,"6.0"]]]]]`;
  return reply(
    200,
    `<!doctype html><title>${escapeHtml(query.id)}</title>` +
      `<script>AF_initDataCallback({key: 'ds:5', data: ${data}, sideChannel: {}});</script>`,
  );
}

exports.routes = [
  { method: 'GET', path: '/store/app-store/lookup', public: true, handler: appStoreLookup },
  { method: 'GET', path: '/store/app-store/us/app/:slug/:id', public: true, handler: appStorePage },
  { method: 'GET', path: '/store/apps/details', public: true, handler: playStorePage },
];
