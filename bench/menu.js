// Menu benchmark (not a test; CI does not run it). In Chromium at phone size, against the
// stand-in, it opens a 50-item menu (5 sections) and a 1,000-item menu (40 sections) as a
// returning user and prints side by side: the time from opening the page to the first menu row,
// the rows mounted then, and the time of a press on the last section's tab until that section's
// first item is on screen (with the rows mounted after it); beside them the home screen's start
// for the same user on the same clock, which a menu's link should take at most twice.
//   npm run bench:menu            (BENCH_RUNS=10 for more runs, BENCH_SKIP_EXPORT=1 to reuse dist/)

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

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
// The export calls the stand-in at the port its settings name: a build from the example follows
// STANDIN_PORT (tools/settings.js).
const STANDIN_PORT = portsFrom().standinPort;
const TIMEOUT_MS = 30_000;
const ROW = '[data-testid="restaurant-menu-item"]';

// The stand-in's generated menus (fixtures/menuWorld.json).
const MENUS = [
  { name: '50 items', branchId: 2150, sections: 5 },
  { name: '1,000 items', branchId: 2151, sections: 40 },
];
/** The large menu may take at most this many times the small one's opening time. */
const OPEN_BUDGET = 2;
/** A menu's link may take at most this many times the home screen's start to its first row. */
const HOME_BUDGET = 2;
/** A tab press should bring its section on screen within this. */
const TAB_BUDGET_MS = 400;

function buildExport() {
  if (process.env.BENCH_SKIP_EXPORT === '1') return;
  console.log('Exporting the app for the web...');
  if (exportWeb({ stdio: ['ignore', 'ignore', 'inherit'] }) !== 0) {
    throw new Error('The web export failed');
  }
}

const mountedRows = (page) => page.locator(ROW).count();

/** Opening the app at its home for a returning user, to the home screen on screen. */
async function measureHome(browser, webUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await startWithStorage(context, RETURNING_USER);
  const page = await context.newPage();
  try {
    const opened = performance.now();
    await page.goto(`${webUrl}/`);
    await page.waitForSelector(`[data-testid="${MAIN_TABS_TEST_ID}"]`, {
      state: 'visible',
      timeout: TIMEOUT_MS,
    });
    return performance.now() - opened;
  } finally {
    await context.close();
  }
}

async function measureOnce(browser, webUrl, menu) {
  // A fresh context each run: an empty browser cache and a fresh app.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await startWithStorage(context, RETURNING_USER);
  const page = await context.newPage();
  try {
    const opened = performance.now();
    await page.goto(`${webUrl}/en/restaurant/menu/${menu.branchId}/vendor_back_title`);
    await page.waitForSelector(ROW, { state: 'visible', timeout: TIMEOUT_MS });
    const firstRow = performance.now() - opened;
    const rowsAtOpen = await mountedRows(page);

    const tab = page.getByTestId(`menu.tabs.${menu.sections}`);
    await tab.scrollIntoViewIfNeeded();
    const pressed = performance.now();
    await tab.click();
    await page.waitForFunction(
      (text) => {
        const found = [...document.querySelectorAll('[data-testid="restaurant-menu-item"]')].find(
          (row) => row.textContent?.includes(text),
        );
        if (!found) return false;
        const { top, bottom } = found.getBoundingClientRect();
        return top >= 0 && bottom <= window.innerHeight;
      },
      `Item ${menu.sections}-1`,
      { timeout: TIMEOUT_MS, polling: 'raf' },
    );
    const tabPress = performance.now() - pressed;
    const rowsAfterPress = await mountedRows(page);
    return { firstRow, rowsAtOpen, tabPress, rowsAfterPress };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(0)} ms`;
const count = (value) => String(Math.round(value));

function printSideBySide(results) {
  const rows = [
    [`Page opened to the first row, median of ${RUNS}`, 'firstRow', ms],
    ['Rows mounted at the first row, most seen', 'rowsAtOpen', count],
    [`Last section's tab pressed to its items on screen, median`, 'tabPress', ms],
    ['Rows mounted after the tab press, most seen', 'rowsAfterPress', count],
  ];
  const line = (cells) =>
    console.log(
      cells.map((cell, index) => (index === 0 ? cell.padEnd(58) : cell.padStart(14))).join(''),
    );
  console.log('');
  line(['', ...MENUS.map((menu) => menu.name), 'ratio']);
  for (const [label, key, format] of rows) {
    const [small, large] = results.map((result) => result[key]);
    line([label, format(small), format(large), `${(large / small).toFixed(2)}x`]);
  }
}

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
    const runs = MENUS.map(() => []);
    const homeRuns = [];
    // Menus and home measured in alternation, so a slow moment of the machine weighs on all alike.
    for (let run = 1; run <= RUNS; run++) {
      await standinControl('reset');
      const home = await measureHome(browser, web.url);
      homeRuns.push(home);
      const line = [`home ${ms(home)}`];
      for (const [index, menu] of MENUS.entries()) {
        const result = await measureOnce(browser, web.url, menu);
        runs[index].push(result);
        line.push(`${menu.name} ${ms(result.firstRow)} / tab ${ms(result.tabPress)}`);
      }
      console.log(`run ${run}: ${line.join(', ')}`);
    }
    const results = runs.map((measured) => ({
      firstRow: median(measured.map((result) => result.firstRow)),
      tabPress: median(measured.map((result) => result.tabPress)),
      rowsAtOpen: Math.max(...measured.map((result) => result.rowsAtOpen)),
      rowsAfterPress: Math.max(...measured.map((result) => result.rowsAfterPress)),
    }));
    printSideBySide(results);
    const [small, large] = results;
    const homeStart = median(homeRuns);
    const openRatio = large.firstRow / small.firstRow;
    // Bounded: the large menu mounts no more rows than the small one has at all.
    const bounded = Math.max(large.rowsAtOpen, large.rowsAfterPress) <= 50;
    console.log('');
    console.log(
      `Opening: the 1,000-item menu takes ${openRatio.toFixed(2)}x the 50-item time (goal under ${OPEN_BUDGET}x): ${openRatio < OPEN_BUDGET ? 'met' : 'MISSED'}.`,
    );
    console.log(
      `Mounted rows of the 1,000-item menu stay within 50: ${bounded ? 'met' : 'MISSED'}.`,
    );
    console.log(`The home screen's start, median of ${RUNS}: ${ms(homeStart)}.`);
    for (const [index, menu] of MENUS.entries()) {
      const { firstRow, tabPress } = results[index];
      const ratio = firstRow / homeStart;
      console.log(
        `${menu.name}: link to first row ${ms(firstRow)}, ${ratio.toFixed(2)}x the home screen's start (goal under ${HOME_BUDGET}x): ${ratio < HOME_BUDGET ? 'met' : 'MISSED'}; tab press ${ms(tabPress)} (goal under ${TAB_BUDGET_MS} ms): ${tabPress < TAB_BUDGET_MS ? 'met' : 'MISSED'}.`,
      );
    }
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
