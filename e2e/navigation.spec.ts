import { expect, test } from '@playwright/test';

import { GUEST_WITH_ADDRESS, MAIN_TABS_TEST_ID, startWithStorage } from './support/setup';

test.describe('navigation and links in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await startWithStorage(page, GUEST_WITH_ADDRESS);
  });

  test('the tabs show the home screen and a guest the login', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId(MAIN_TABS_TEST_ID)).toBeVisible();

    await page.getByTestId('favorite-tab').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    await expect(page).toHaveURL(/\/favorites$/);
  });

  test('a menu link opens the menu over the tabs, and back returns to them', async ({ page }) => {
    // The "@" goes before the branch id reaches the menu, which asks for that branch.
    const branchAsked = page.waitForRequest((request) =>
      new URL(request.url()).pathname.endsWith('/api/branch/2101'),
    );
    await page.goto('/en/restaurant/menu/@2101/home_title');

    await branchAsked;
    await expect(page.getByTestId('menu.screen')).toBeVisible();
    await expect(page.getByTestId('header-button')).toHaveText(/Shop/);

    // The staging badge lies over the back button: the button is pressed from the
    // keyboard, as it would be by anyone who cannot reach it with the pointer.
    await page.getByTestId('header-button').press('Enter');
    await expect(page.getByTestId(MAIN_TABS_TEST_ID)).toBeVisible();
  });

  test('a shared referral link opens sign-up without the "@"', async ({ page }) => {
    await page.goto('/ko/login/signup/@FRIEND1');
    await expect(page.getByTestId('createAccount.linkedReferralCode')).toHaveValue('FRIEND1');
  });

  test('an account link leaves a guest on the tabs', async ({ page }) => {
    await page.goto('/orders');
    await expect(page.getByTestId(MAIN_TABS_TEST_ID)).toBeVisible();
    await expect(page.getByTestId('history.screen')).toHaveCount(0);
  });

  test('a query in a link adds no parameters', async ({ page }) => {
    await page.goto('/address?onSelectCallback=alert(1)&backTitleKey=x');
    await expect(page.getByTestId('address-book')).toBeVisible();
    // With a `backTitleKey` of "x" the back button would read "x".
    await expect(page.getByTestId('header-button')).toHaveText('Go Back');
  });
});
