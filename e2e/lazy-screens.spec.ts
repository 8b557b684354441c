import { expect, test, type Page } from '@playwright/test';

import { GUEST_WITH_ADDRESS, MAIN_TABS_TEST_ID, startWithStorage } from './support/setup';

// The compact login a guest sees on the account tabs loads its code, with the other screens
// opened after the home screen, when first opened.
const LOGIN_TAB_BUNDLE = /\/screens-[0-9a-f]+\.js$/;

/** The script requests for the login tab's bundle the page makes from now on. */
function watchBundle(page: Page) {
  const requests: string[] = [];
  page.on('request', (request) => {
    if (LOGIN_TAB_BUNDLE.test(new URL(request.url()).pathname)) requests.push(request.url());
  });
  return requests;
}

test.describe('screens loaded when first opened', () => {
  test.beforeEach(async ({ page }) => {
    await startWithStorage(page, GUEST_WITH_ADDRESS);
  });

  test('a link to the screen loads its bundle and shows it', async ({ page }) => {
    const requests = watchBundle(page);
    await page.goto('/favorites');
    await expect(page.getByTestId('login.screen')).toBeVisible();
    expect(requests).toHaveLength(1);
  });

  test('the bundle loads only when the screen is first opened, and once', async ({ page }) => {
    const requests = watchBundle(page);
    await page.goto('/');
    await expect(page.getByTestId(MAIN_TABS_TEST_ID)).toBeVisible();
    expect(requests).toHaveLength(0);

    await page.getByTestId('favorite-tab').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    await page.getByTestId('notifications-tab').click();
    await expect(page.getByTestId('login.screen').last()).toBeVisible();
    expect(requests).toHaveLength(1);
  });

  test('a failed load offers a retry that loads the screen', async ({ page }) => {
    await page.route(LOGIN_TAB_BUNDLE, (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await page.getByTestId('favorite-tab').click();
    await expect(page.getByTestId('screen.LoginTab.loadError')).toBeVisible();

    await page.unroute(LOGIN_TAB_BUNDLE);
    await page.getByTestId('screen.LoginTab.retry').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    await expect(page.getByTestId('screen.LoginTab.loadError')).toHaveCount(0);
  });
});
