// The deployment settings file, as the build reads it: VELKORA_SETTINGS names a JSON file,
// else settings.local.json (not committed), else the example, which points at the local
// stand-in: its addresses follow the ports of the local run (STANDIN_PORT, WEB_PORT), since the
// backend, content, store and gateway addresses all name the stand-in.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const EXAMPLE = path.join(root, 'settings.example.json');
// The example's own addresses: the stand-in's origin and the web server's host.
const EXAMPLE_STANDIN = 'http://127.0.0.1:8787';
const EXAMPLE_WEB_HOST = '127.0.0.1:8080';
const DEFAULT_PORTS = { standinPort: 8787, webPort: 8080 };

const asPort = (value, name) => {
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${value}"`);
  }
  return port;
};

/**
 * The ports of a local run: `STANDIN_PORT` and `WEB_PORT`; the browser tests' older names
 * `E2E_STANDIN_PORT` and `E2E_WEB_PORT` are still read.
 */
function portsFrom(env = process.env) {
  const standin = env.STANDIN_PORT || env.E2E_STANDIN_PORT;
  const web = env.WEB_PORT || env.E2E_WEB_PORT;
  return {
    standinPort: standin ? asPort(standin, 'STANDIN_PORT') : DEFAULT_PORTS.standinPort,
    webPort: web ? asPort(web, 'WEB_PORT') : DEFAULT_PORTS.webPort,
  };
}

/** Every text of `settings` with the example's addresses moved to the ports given. */
function movedToPorts(settings, { standinPort, webPort }) {
  const move = (value) => {
    if (typeof value === 'string') {
      return value
        .split(EXAMPLE_STANDIN)
        .join(`http://127.0.0.1:${standinPort}`)
        .split(EXAMPLE_WEB_HOST)
        .join(`127.0.0.1:${webPort}`);
    }
    if (Array.isArray(value)) return value.map(move);
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, move(inner)]));
    }
    return value;
  };
  return move(settings);
}

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

function readSettingsFile(env = process.env, localFile = path.join(root, 'settings.local.json')) {
  const own = [env.VELKORA_SETTINGS, localFile].find(
    (candidate) => candidate && fs.existsSync(candidate),
  );
  if (own) return readJson(own);
  if (env.VELKORA_SETTINGS) throw new Error(`No settings file at ${env.VELKORA_SETTINGS}`);
  return movedToPorts(readJson(EXAMPLE), portsFrom(env));
}

module.exports = { DEFAULT_PORTS, movedToPorts, portsFrom, readSettingsFile };
