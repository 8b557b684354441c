// Start-up benchmark (not a test; CI does not run it). In one run it exports the app and a blank
// app (bench/blank: one text, the same Expo toolchain and export), serves both the same way and
// measures in Chromium, side by side: the JavaScript loaded before the first screen and the time
// from opening the page to it (both on the page's own clock) (the blank app's text; the main tabs for a returning user against
// the stand-in), each with its ratio to the blank app and the budget.
//   npm run bench                 (BENCH_RUNS=25 for more runs, BENCH_SKIP_EXPORT=1 to reuse
//                                  dist/ and the blank app's last export)
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');

const {
  MAIN_TABS_TEST_ID,
  RETURNING_USER,
  standinControl,
  startWithStorage,
} = require('../e2e/support/setup');
const { CHROMIUM_ARGS, findChromium } = require('../tools/chromium');
const { exportWeb } = require('../tools/export-web');
const { portsFrom } = require('../tools/settings');
const { startStandin } = require('../tools/standin/server');
const { startStaticServer } = require('../tools/static-server');

const root = path.join(__dirname, '..');
// Fifteen turns each: the blank app's time is short enough that five medians vary by a fifth.
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 15));
// The export calls the stand-in at the port its settings name: a build from the example follows
// STANDIN_PORT (tools/settings.js).
const STANDIN_PORT = portsFrom().standinPort;
const TIMEOUT_MS = 30_000;
const BLANK_DIST = path.join(os.tmpdir(), `velkora-bench-blank-${STANDIN_PORT}`);

/** At most this many times the blank app's figure, for every change from now on. */
const BUDGET = { raw: 3.5, gzipped: 3.5, elapsed: 2.75 };

function buildExports() {
  if (process.env.BENCH_SKIP_EXPORT === '1' && fs.existsSync(BLANK_DIST)) return;
  for (const [name, project, output] of [
    ['the app', root, path.join(root, 'dist')],
    ['the blank app', path.join(__dirname, 'blank'), BLANK_DIST],
  ]) {
    console.log(`Exporting ${name} for the web...`);
    if (exportWeb({ project, output, stdio: ['ignore', 'ignore', 'inherit'] }) !== 0) {
      throw new Error(`The web export of ${name} failed`);
    }
  }
}

// Runs in the page from its start: notes, on the page's own clock (from the start of the
// navigation), the frame in which the first screen's element is first laid out, so that neither
// the time nor the scripts counted depend on how often the test driver looks. It says so on the
// console: the driver's own ways of waiting on the page run a script of the driver's inside it,
// which would take the main thread from the start-up being timed (the app's start-up outlasts
// the page's load event, the blank app's does not).
const FIRST_SCREEN_MESSAGE = 'bench: first screen';

function watchFirstScreen({ selector, message }) {
  const check = () => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      window.__firstScreenAt = performance.now();
      console.debug(message);
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

// Runs in the page: the scripts whose download ended before the first screen.
function scriptsBeforeFirstScreen() {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= window.__firstScreenAt)
    .map((entry) => entry.name);
}

async function measureOnce(browser, { url, firstScreen, storage }, standin) {
  // A fresh context each run: an empty browser cache, as at a first visit of the day.
  const context = await browser.newContext();
  if (storage) await startWithStorage(context, storage);
  await context.addInitScript(watchFirstScreen, {
    selector: firstScreen,
    message: FIRST_SCREEN_MESSAGE,
  });
  const page = await context.newPage();

  const firstRequest = standin.requests.length;
  const firstScreenSeen = page.waitForEvent('console', {
    predicate: (message) => message.text() === FIRST_SCREEN_MESSAGE,
    timeout: TIMEOUT_MS,
  });
  await page.goto(url, { waitUntil: 'commit' });
  await firstScreenSeen;
  const elapsed = await page.evaluate(() => window.__firstScreenAt);
  const urls = await page.evaluate(scriptsBeforeFirstScreen);
  const requests = standin.requests.slice(firstRequest);
  await context.close();
  // The scripts are read again from the server once the page is gone: reading their bodies
  // while the page loads would slow the very start-up being timed.
  const loaded = await Promise.all(
    urls.map(async (script) => {
      const answer = await fetch(script);
      if (!answer.ok) throw new Error(`${script} answered ${answer.status}`);
      return { url: script, body: Buffer.from(await answer.arrayBuffer()) };
    }),
  );

  return {
    elapsed,
    backend: requests.filter((request) => request.path.startsWith('/api/')),
    stores: requests.filter((request) => request.path.startsWith('/store/')),
    scripts: loaded.map((script) => script.url),
    raw: loaded.reduce((sum, script) => sum + script.body.length, 0),
    gzipped: loaded.reduce((sum, script) => sum + zlib.gzipSync(script.body).length, 0),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;

function printSideBySide(blank, app) {
  const rows = [
    ['JavaScript before the first screen, raw', 'raw', kib],
    ['JavaScript before the first screen, gzipped', 'gzipped', kib],
    [`Page opened to first screen, median of ${RUNS}`, 'elapsed', ms],
  ];
  const line = (cells) =>
    console.log(
      cells.map((cell, index) => (index === 0 ? cell.padEnd(46) : cell.padStart(12))).join(''),
    );
  console.log('');
  line(['', 'blank app', 'this app', 'ratio', 'budget', '']);
  let within = true;
  for (const [label, key, format] of rows) {
    const ratio = app[key] / blank[key];
    const ok = ratio <= BUDGET[key];
    within &&= ok;
    line([
      label,
      format(blank[key]),
      format(app[key]),
      `${ratio.toFixed(2)}x`,
      `${BUDGET[key]}x`,
      ok ? 'within' : 'OVER',
    ]);
  }
  return within;
}

async function main() {
  buildExports();
  let standin;
  try {
    standin = await startStandin({ port: STANDIN_PORT });
  } catch (error) {
    throw new Error(`The stand-in cannot listen on port ${STANDIN_PORT}: ${error.message}`);
  }
  const web = await startStaticServer({ port: 0 });
  const blankWeb = await startStaticServer({ port: 0, root: BLANK_DIST });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const apps = {
      blank: { url: blankWeb.url, firstScreen: '[data-testid="blank.text"]', runs: [] },
      app: {
        url: web.url,
        firstScreen: `[data-testid="${MAIN_TABS_TEST_ID}"]`,
        storage: RETURNING_USER,
        runs: [],
      },
    };
    // One turn each that is not counted: the first page of a fresh browser and the stand-in's
    // first answers of each kind are slower than any later one.
    await standinControl('reset');
    await measureOnce(browser, apps.blank, standin);
    await measureOnce(browser, apps.app, standin);
    // Turns taken in alternation, so a slow moment of the machine weighs on both alike.
    for (let run = 1; run <= RUNS; run++) {
      await standinControl('reset');
      const blank = await measureOnce(browser, apps.blank, standin);
      const app = await measureOnce(browser, apps.app, standin);
      apps.blank.runs.push(blank);
      apps.app.runs.push(app);
      console.log(`run ${run}: blank app ${ms(blank.elapsed)}, this app ${ms(app.elapsed)}`);
    }

    const summary = ({ runs }) => ({
      ...runs[runs.length - 1],
      elapsed: median(runs.map((result) => result.elapsed)),
    });
    const blank = summary(apps.blank);
    const app = summary(apps.app);
    const within = printSideBySide(blank, app);
    const byEndpoint = {};
    for (const request of app.backend) {
      // The token-check path carries the access token: it is not printed.
      const key = `${request.method} ${request.path.replace(/(access_token\/)[^/]+/, '$1***')}`;
      byEndpoint[key] = (byEndpoint[key] ?? 0) + 1;
    }
    console.log('');
    console.log(`Backend requests during the app's start-up: ${app.backend.length}`);
    for (const [key, count] of Object.entries(byEndpoint)) console.log(`  ${count} x ${key}`);
    console.log(`Store look-ups during the app's start-up: ${app.stores.length}`);
    console.log(`Scripts before the app's first screen: ${app.scripts.length}`);
    for (const url of app.scripts) console.log(`  ${new URL(url).pathname}`);
    console.log(within ? 'Within the start-up budget.' : 'Over the start-up budget.');
  } finally {
    await browser.close();
    await web.close();
    await blankWeb.close();
    await standin.close();
  }
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
