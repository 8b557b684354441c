import { expect, test, type Page } from '@playwright/test';

import {
  GUEST_WITH_ADDRESS,
  MAIN_TABS_TEST_ID,
  RETURNING_USER,
  standinControl,
  startWithStorage,
} from './support/setup';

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

// The endpoint makers the start-up does not call load in one bundle once the first screen has
// drawn. It is the script of the export that holds their requests.
const isEndpointBundle = (script: string) => script.includes('payment/kakaopay_verify');

/** Counts the page's loads of the endpoint bundle, and fails them while `blocked` is set. */
async function watchEndpointBundle(page: Page) {
  const bundle = { loads: 0, blocked: false };
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    if (!isEndpointBundle(await response.text())) return route.fulfill({ response });
    bundle.loads += 1;
    if (bundle.blocked) return route.abort('connectionrefused');
    return route.fulfill({ response });
  });
  return bundle;
}

test.describe('the endpoint bundle', () => {
  test.beforeEach(async ({ page }) => {
    await standinControl('reset');
    await startWithStorage(page, RETURNING_USER);
  });

  test('loads once, after the first screen, for every screen after it', async ({ page }) => {
    const bundle = await watchEndpointBundle(page);
    await page.goto('/');
    await expect(page.getByTestId(MAIN_TABS_TEST_ID)).toBeVisible();
    await expect.poll(() => bundle.loads).toBe(1);

    await page.getByTestId('favorite-tab').click();
    await expect(page.getByTestId('favorites.page.0').getByText('마포 김치집')).toBeVisible();
    await page.getByTestId('notifications-tab').click();
    await expect(page.getByTestId('news-feed.group_0')).toBeVisible();
    expect(bundle.loads).toBe(1);
  });

  test('out of reach, the home screen still starts; its feed alerts as a failed request, and a later call loads it', async ({
    page,
  }) => {
    const bundle = await watchEndpointBundle(page);
    bundle.blocked = true;
    await page.goto('/');
    await expect(page.getByTestId(MAIN_TABS_TEST_ID)).toBeVisible();
    // The feed's reels need the bundle: they fail as a request without an answer does.
    await expect(page.getByTestId('alert.message')).toContainText("Couldn't reach the server");
    expect(bundle.loads).toBeGreaterThanOrEqual(1);

    // Calls failing while the alert is open add none; once it closes, the bundle is back.
    bundle.blocked = false;
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('alert.modal')).toHaveCount(0);
    await page.getByTestId('favorite-tab').click();
    await expect(page.getByTestId('favorites.page.0').getByText('마포 김치집')).toBeVisible();
    await expect(page.getByTestId('alert.modal')).toHaveCount(0);
  });
});
