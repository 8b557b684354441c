// Who the browser is when the app starts, and the stand-in's controls: shared by the browser
// tests and the start-up benchmark (plain CommonJS, so the benchmark runs it without a build).

const { portsFrom } = require('../../tools/settings');

const STANDIN_URL = `http://127.0.0.1:${portsFrom().standinPort}`;

// The web build keeps the secure-store entry in local storage under the service's name.
const TOKEN_ENTRY = '@insecure-web-credential-com.example.velkora.api';
const MINJI_TOKEN = 'standin-token-minji';

/** What the main tabs' first screen carries, for waiting on it. */
const MAIN_TABS_TEST_ID = 'shop.screen';

const FINISHED_FIRST_RUN = { '@skip-initial-setup': 'true', '@intro-displayed': 'true' };

/** A phone that finished the intro and the setup before, with the account's token stored. */
const RETURNING_USER = {
  ...FINISHED_FIRST_RUN,
  [TOKEN_ENTRY]: JSON.stringify({ username: '@oyjthdz-lvfj-vcq', password: MINJI_TOKEN }),
};

/** The cart's second account (joon.park): credit, but a phone not verified yet. */
const RETURNING_UNVERIFIED_USER = {
  ...FINISHED_FIRST_RUN,
  [TOKEN_ENTRY]: JSON.stringify({ username: '@oyjthdz-lvfj-vcq', password: 'standin-token-joon' }),
};

/** A guest past first run with an address, so the root shows the main stack at once. */
const GUEST_WITH_ADDRESS = {
  ...FINISHED_FIRST_RUN,
  '@user-guest-address': JSON.stringify({
    LocationHash: 'wydm9qw',
    Addressline: 'Sejong-daero 110',
    Icon: 'home',
  }),
};

// Runs in the page, so it may use nothing from this module.
function fillLocalStorage(entries) {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

/**
 * Stores the entries before every page load of a Playwright page or browser context.
 * @param {{ addInitScript(script: (arg: Record<string, string>) => void, arg: Record<string, string>): Promise<unknown> }} target
 * @param {Record<string, string>} entries
 */
function startWithStorage(target, entries) {
  return target.addInitScript(fillLocalStorage, entries);
}

/**
 * POST /__standin/<path>: `reset` puts the stand-in's world back in order; `store-versions` and
 * `settings` set what the stores and the server answer.
 * @param {string} path
 * @param {object} [body]
 */
async function standinControl(path, body = {}) {
  const answer = await fetch(`${STANDIN_URL}/__standin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`Stand-in control ${path} answered ${answer.status}`);
}

/** Reads a test-only control that answers bare JSON, such as `journal` or `codes`. */
async function standinRead(path) {
  const answer = await fetch(`${STANDIN_URL}/__standin/${path}`);
  if (!answer.ok) throw new Error(`Stand-in control ${path} answered ${answer.status}`);
  return answer.json();
}

module.exports = {
  STANDIN_URL,
  MAIN_TABS_TEST_ID,
  RETURNING_USER,
  RETURNING_UNVERIFIED_USER,
  GUEST_WITH_ADDRESS,
  startWithStorage,
  standinControl,
  standinRead,
};
