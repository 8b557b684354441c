/*
 * Runs the QR scanner in a browser whose camera plays a generated video. The filmed text is fixed
 * at launch, so each test starts a browser of its own instead of using the shared page, and
 * afterEach closes it. scanFromPromotions walks from the home screen to the scanner; the scan then
 * ends on Promotions with the code filled in, or in a failure notice.
 */
import { chromium, expect, test, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../tools/chromium';
import { writeQrVideo } from './support/qrVideo';
import {
  MAIN_TABS_TEST_ID,
  RETURNING_USER,
  STANDIN_URL,
  standinControl,
  startWithStorage,
} from './support/setup';

/** A browser whose camera shows the QR code of `text`. */
function browserFilming(text: string, file: string): Promise<Browser> {
  // The video must be written before the launch, because the browser receives its path as a
  // command-line argument.
  writeQrVideo(file, text);
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${file}`,
    ],
  });
}

async function scanFromPromotions(browser: Browser, baseURL: string) {
  // The relative goto('/') below needs the base URL on this context.
  const context = await browser.newContext({ baseURL, permissions: ['camera'] });
  const page = await context.newPage();
  await startWithStorage(page, RETURNING_USER);
  await page.goto('/');
  await expect(page.getByTestId(MAIN_TABS_TEST_ID)).toBeVisible();
  await page.getByTestId('my-page-tab').click();
  await page.getByTestId('mypage.row.promotions').click();
  await page.getByTestId('promotions.scan').click();
  await expect(page.getByTestId('scanner.screen')).toBeVisible();
  return page;
}

test.describe('the QR scanner with the browser camera', () => {
  let browser: Browser | undefined;

  test.beforeEach(async () => {
    await standinControl('reset');
  });
  test.afterEach(async () => {
    // The browser is still undefined if a test failed before its launch finished; clearing it
    // keeps a closed one from being closed again.
    await browser?.close();
    browser = undefined;
  });

  test('a referral code of the service lands on Promotions with its code', async ({
    baseURL,
  }, testInfo) => {
    browser = await browserFilming(
      `${STANDIN_URL}/en/login/signup/JOON5000`,
      testInfo.outputPath('referral.y4m'),
    );
    const page = await scanFromPromotions(browser, baseURL!);
    await expect(page.getByTestId('promotions.screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('scanner.screen')).toHaveCount(0);
    await expect(page.getByTestId('promotions.code.input')).toHaveValue('JOON5000');
  });

  test("another site's code is not recognised", async ({ baseURL }, testInfo) => {
    // The path and the code equal those of the accepted link, so only the site can cause the
    // refusal.
    browser = await browserFilming(
      'https://example.com/en/login/signup/JOON5000',
      testInfo.outputPath('other-site.y4m'),
    );
    const page = await scanFromPromotions(browser, baseURL!);
    await expect(page.getByText('QR Code Not Recognized')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('scanner.failure.button').click();
    await expect(page.getByText('QR Code Not Recognized')).toHaveCount(0);
    await expect(page.getByTestId('scanner.screen')).toBeVisible();
  });
});
