// Start-up benchmark (not a test; CI does not run it): builds the web export, then in Chromium
// against the stand-in measures, for a returning user, the time from opening the page to the main
// stack, the backend requests made on the way and the JavaScript loaded before that screen.
//   npm run bench                 (BENCH_RUNS=10 for more runs, BENCH_SKIP_EXPORT=1 to reuse dist/)
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, findChromium } = require('../tools/chromium');
const { startStandin } = require('../tools/standin/server');
const { startStaticServer } = require('../tools/static-server');

const root = path.join(__dirname, '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
// The export calls the backend at the address of its settings file (the example's: port 8787).
const STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? 8787);
const MAIN_STACK = '[data-testid="placeholder.RestaurantsTab"]';
const TIMEOUT_MS = 30_000;

function buildExport() {
  if (process.env.BENCH_SKIP_EXPORT === '1') return;
  console.log('Building the web export...');
  const result = spawnSync('node', [path.join(root, 'tools', 'export-web.js')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('The web export failed');
}

/** A phone that finished the intro and the setup before, with the account's token stored. */
function returningUser() {
  localStorage.setItem('@skip-initial-setup', 'true');
  localStorage.setItem('@intro-displayed', 'true');
  localStorage.setItem(
    '@insecure-web-credential-com.example.velkora.api',
    JSON.stringify({ username: '@oyjthdz-lvfj-vcq', password: 'standin-token-minji' }),
  );
}

async function measureOnce(browser, webUrl, standin) {
  // A fresh context each run: an empty browser cache, as at a first visit of the day.
  const context = await browser.newContext();
  await context.addInitScript(returningUser);
  const page = await context.newPage();
  const scripts = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push(response.body().then((body) => ({ url: response.url(), body })));
  });

  const firstRequest = standin.requests.length;
  const opened = performance.now();
  await page.goto(webUrl);
  await page.waitForSelector(MAIN_STACK, { state: 'visible', timeout: TIMEOUT_MS });
  const elapsed = performance.now() - opened;
  const requests = standin.requests.slice(firstRequest);
  const loaded = await Promise.all(scripts.slice());
  await context.close();

  const raw = loaded.reduce((sum, script) => sum + script.body.length, 0);
  const gzipped = loaded.reduce((sum, script) => sum + zlib.gzipSync(script.body).length, 0);
  return {
    elapsed,
    backend: requests.filter((request) => request.path.startsWith('/api/')),
    stores: requests.filter((request) => request.path.startsWith('/store/')),
    scripts: loaded.length,
    raw,
    gzipped,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;

async function main() {
  buildExport();
  let standin;
  try {
    standin = await startStandin({ port: STANDIN_PORT });
  } catch (error) {
    throw new Error(`The stand-in cannot listen on port ${STANDIN_PORT}: ${error.message}`);
  }
  const web = await startStaticServer({ port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const runs = [];
    for (let run = 1; run <= RUNS; run++) {
      const result = await measureOnce(browser, web.url, standin);
      runs.push(result);
      console.log(
        `run ${run}: ${ms(result.elapsed)}, ${result.backend.length} backend and ` +
          `${result.stores.length} store requests`,
      );
    }

    const times = runs.map((result) => result.elapsed);
    const last = runs[runs.length - 1];
    const byEndpoint = {};
    for (const request of last.backend) {
      // The token-check path carries the access token: it is not printed.
      const key = `${request.method} ${request.path.replace(/(access_token\/)[^/]+/, '$1***')}`;
      byEndpoint[key] = (byEndpoint[key] ?? 0) + 1;
    }
    console.log('');
    console.log(`Returning user, page opened to main stack, ${RUNS} runs:`);
    console.log(
      `  median ${ms(median(times))}, min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))}`,
    );
    console.log(`Backend requests during start-up: ${last.backend.length}`);
    for (const [key, count] of Object.entries(byEndpoint)) console.log(`  ${count} x ${key}`);
    console.log(`Store look-ups during start-up: ${last.stores.length}`);
    console.log(
      `JavaScript before the first screen: ${last.scripts} files, ${kib(last.raw)} raw, ` +
        `${kib(last.gzipped)} gzipped`,
    );
  } finally {
    await browser.close();
    await web.close();
    await standin.close();
  }
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
