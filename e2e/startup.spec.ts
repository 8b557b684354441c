import { expect, test, type Page } from '@playwright/test';

import {
  MAIN_TABS_TEST_ID,
  RETURNING_USER,
  STANDIN_URL,
  standinControl,
  startWithStorage,
} from './support/setup';

/**
 * Must run before `goto`: the entries are written by an init script, which affects page loads that
 * come after it.
 */
const startAsReturningUser = (page: Page) => startWithStorage(page, RETURNING_USER);

const mainTabs = (page: Page) => page.getByTestId(MAIN_TABS_TEST_ID);

/** The favourites tab shows the login for a guest and the favourites for a logged-in user. */
async function expectLoggedIn(page: Page) {
  // This moves the page to the favourites tab, so call it once the main tabs are up and as the
  // last step of a test.
  await page.getByTestId('favorite-tab').click();
  await expect(page.getByTestId('favorites')).toBeVisible();
}

test.describe('start-up in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await standinControl('reset');
  });

  test('a first start goes through the intro, the welcome screen and the first address', async ({
    page,
  }) => {
    // The listener is attached before the first load and read at the very end, so an uncaught
    // error in the intro, the setup or the reload fails the test.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');

    await expect(page.getByTestId('intro.animated')).toBeVisible();
    const carousel = page.getByTestId('intro.carousel');
    await expect(carousel).toBeVisible();
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the carousel
    // before scrolling.
    await carousel.hover();
    await page.mouse.wheel(0, 400);
    // Waiting for the second dot to light up separates the two scrolls; sent back to back, they
    // could land while the first slide is still moving.
    await expect(page.getByTestId('intro.dot.2')).toHaveCSS('background-color', 'rgb(255, 144, 0)');
    await page.mouse.wheel(0, 400);

    // No location permission: "Get Started" leads to the address search of the setup, through
    // search, pin and details.
    await expect(page.getByTestId('getStarted.screen')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('@intro-displayed'))).toBe('true');
    await page.getByTestId('getStarted.start').click();
    await expect(page.getByTestId('address-create')).toBeVisible();
    await expect(page.getByTestId('intro.animated')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('@skip-initial-setup'))).toBeNull();
    await page.getByTestId('address-input').fill('sejong');
    await page.getByText('Seoul City Hall', { exact: true }).click();
    await expect(page.getByTestId('address-map.address')).toHaveText(
      '110 Sejong-daero, Jung-gu, Seoul',
    );
    await page.getByTestId('address-map.save').click();
    await expect(page.getByTestId('address-details.nickname')).toHaveValue('Home');
    await page.getByTestId('address-details.save').click();

    await expect(mainTabs(page)).toBeVisible();
    // `getItem` may return null, which `JSON.parse` does not accept by type; the text 'null'
    // parses to null, so a missing address fails in the `toEqual` below with a readable
    // difference.
    const guest = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('@user-guest-address'))) ?? 'null',
    );
    expect(guest).toEqual({
      LocationHash: 'wydm9qwx88fn',
      Addressnic: 'Home',
      Addressline: '110 Sejong-daero, Jung-gu, Seoul',
      Icon: 'home',
    });
    // This test seeds no storage, so after the reload the app has just what it saved itself.
    // Landing on the main tabs proves that the setup was remembered.
    await page.reload();
    await expect(mainTabs(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a returning user lands on the main tabs, logged in', async ({ page }) => {
    await startAsReturningUser(page);
    await page.goto('/');
    await expect(mainTabs(page)).toBeVisible();
    await expectLoggedIn(page);
  });

  test('with the server down the no-access screen shows, and its retry gets in', async ({
    page,
  }) => {
    await startAsReturningUser(page);
    await page.route(`${STANDIN_URL}/**`, (route) => route.abort('connectionrefused'));
    await page.goto('/');

    await expect(page.getByTestId('startup.noAccess')).toBeVisible();
    await expect(page.getByTestId('startup.noAccess.text')).toContainText('server');
    // Several start-up requests may fail together, yet one alert is expected, not one per failure.
    await expect(page.getByTestId('alert.modal')).toHaveCount(1);
    await expect(page.getByTestId('alert.message')).toContainText("Couldn't reach the server");
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('alert.modal')).toHaveCount(0);

    // The block must be lifted before the retry is pressed, or the retry would fail like the first
    // attempt.
    await page.unroute(`${STANDIN_URL}/**`);
    await page.getByTestId('startup.noAccess.retry').click();
    await expect(mainTabs(page)).toBeVisible();
    await expect(page.getByTestId('alert.modal')).toHaveCount(0);
    await expectLoggedIn(page);
  });

  test('a store version the server requires allows no way past the update screen', async ({
    page,
  }) => {
    await standinControl('store-versions', { android: '1.1.0' });
    // The required version is what turns the offer into a block. With the store version alone, as
    // in the next test, the screen has a "Not Now" button.
    await standinControl('settings', { SETTING_APP_REQUIRED_VERSION_ANDROID: '1.1.0' });
    await startAsReturningUser(page);
    await page.goto('/');

    await expect(page.getByTestId('startup.update.required')).toBeVisible();
    await expect(page.getByTestId('startup.update.notNow')).toHaveCount(0);
    // A count of zero passes at once if the tabs have not rendered yet, so this means something
    // only after the update screen has been seen above.
    await expect(mainTabs(page)).toHaveCount(0);
  });

  test('a newer store version offers the update, and "Not Now" goes on', async ({ page }) => {
    await standinControl('store-versions', { android: '1.1.0' });
    await startAsReturningUser(page);
    await page.goto('/');

    await expect(page.getByTestId('startup.update.available')).toBeVisible();
    await page.getByTestId('startup.update.notNow').click();
    await expect(mainTabs(page)).toBeVisible();
  });

  test('a store that answers without a version offers no update', async ({ page }) => {
    // With null for both stores there is no version to compare, and start-up is expected to carry
    // on to the main tabs.
    await standinControl('store-versions', { android: null, ios: null });
    await startAsReturningUser(page);
    await page.goto('/');
    await expect(mainTabs(page)).toBeVisible();
  });
});

test.describe('the phone language picks the built-in texts', () => {
  // Runs while tests are collected and yields one group per locale. `as const` keeps each row a
  // fixed tuple, so the three names have exact types.
  for (const [locale, update, notNow] of [
    ['en-US', 'Update', 'Not Now'],
    ['ko-KR', '업데이트', '취소'],
  ] as const) {
    test.describe(locale, () => {
      // The locale belongs to the browser context, which is created before the test body runs, so
      // it is set on the group and not inside the test.
      test.use({ locale });

      test(`the update screen speaks ${locale}`, async ({ page }) => {
        await standinControl('reset');
        // Without the backend's list the app's own table of the language speaks.
        await standinControl('labels', { list: false });
        await standinControl('store-versions', { android: '1.1.0' });
        await startAsReturningUser(page);
        await page.goto('/');
        await expect(page.getByTestId('startup.update.available')).toBeVisible();
        await expect(page.getByText(update, { exact: true })).toBeVisible();
        await expect(page.getByTestId('startup.update.notNow')).toHaveText(notNow);
      });
    });
  }
});
