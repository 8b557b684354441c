/*
 * Logs guests in from different starting points and checks where each login leads: the favourites
 * tab, the menu an item was being added from, or the main tabs after the welcome screen. It also
 * covers a wrong password, the password reset mail and a start as a guest without login. Storage
 * decides the starting point, so each group seeds it before the page is opened.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  GUEST_WITH_ADDRESS,
  MAIN_TABS_TEST_ID,
  standinControl,
  startWithStorage,
} from './support/setup';
import { readJournal, standinCart } from './support/shopping';

const MINJI = { email: 'minji.kim@example.com', password: 'seoul-standin-1' };

// A brunch branch that serves Minji's home address; the plate has no options to choose.
const BRANCH = 2101;

async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId('login.email').fill(email);
  // The field is left explicitly, so whatever the form does on leaving it happens before the
  // password is filled in.
  await page.getByTestId('login.email').blur();
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

test.describe('the login of a guest', () => {
  test.beforeEach(async ({ page }) => {
    await standinControl('reset');
    await startWithStorage(page, GUEST_WITH_ADDRESS);
  });

  test('logs in with the compact form of the favourites tab and sees the favourites', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByTestId(MAIN_TABS_TEST_ID)).toBeVisible();
    await page.getByTestId('favorite-tab').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    // A tab has no stack header.
    await expect(page.getByTestId('header-button')).toHaveCount(0);

    // With spaces around the e-mail the login must still succeed.
    await logIn(page, `  ${MINJI.email} `, MINJI.password);
    await expect(page.getByTestId('favorites')).toBeVisible();
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a wrong password shows the warning, and typing clears it', async ({ page }) => {
    await page.goto('/favorites');
    await logIn(page, MINJI.email, 'not-her-password');
    const warning = page.getByTestId('login.warning');
    await expect(warning).toHaveText('*Incorrect username or password');
    // Typing key by key adds to the password that is there, while fill would replace it.
    await page.getByTestId('login.password').pressSequentially('!');
    await expect(warning).toHaveCount(0);
  });

  test('after adding an item logs in and is back on that menu, the item in the cart', async ({
    page,
  }) => {
    await page.goto(`/en/restaurant/menu/@${BRANCH}/vendor_back_title`);
    await expect(page.getByTestId('restaurant-menu-item-sectionlist')).toBeVisible({
      timeout: 15_000,
    });
    // isVisible reports the present state without waiting or failing, so the popup is closed if it
    // is there and skipped otherwise.
    const close = page.getByTestId('popup.serviceUnavailable.close');
    if (await close.isVisible()) await close.click();
    await page.getByText('Brunch Plate').first().click();
    await page.getByTestId('addToCart.add').click();

    await expect(page.getByTestId('login.title')).toHaveText('Please login or sign up to continue');
    await logIn(page, MINJI.email, MINJI.password);

    await expect(page.getByTestId('restaurant-menu-item-sectionlist')).toBeVisible();
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
    // Nothing is added again after the login: the count of 1 is the item chosen as a guest.
    await expect(page.getByTestId('cart-button.count')).toHaveText('1');
    // While there is no cart the expression gives undefined, which does not equal the list, so the
    // poll goes on. The name is matched in part, as it may hold more than these words.
    await expect
      .poll(async () => (await standinCart(page, BRANCH))?.Positions.map((p) => p.ItemName))
      .toEqual([expect.stringContaining('Brunch Plate')]);
  });

  test('"Forgot your password?" carries the typed e-mail and Reset sends the mail', async ({
    page,
  }) => {
    await page.goto('/favorites');
    await page.getByTestId('login.email').fill(MINJI.email);
    await page.getByTestId('login.forgotPassword').click();

    await expect(page.getByTestId('forgotPassword.email')).toHaveValue(MINJI.email);
    await expect(page.getByTestId('header-button')).toHaveText('Login');
    await page.getByTestId('forgotPassword.reset').click();
    await expect(page.getByTestId('forgotPassword.sent')).toHaveText('Email sent!');
    await expect(page.getByTestId('forgotPassword.email')).toHaveCount(0);
    await expect(page.getByTestId('forgotPassword.reset')).toHaveCount(0);
    // The array has to match as a whole: one mail, to this address.
    expect(await readJournal()).toMatchObject({ resetEmails: [MINJI.email] });
  });
});

test.describe('a first start', () => {
  test.beforeEach(async ({ page }) => {
    await standinControl('reset');
    // Past the intro; the setup itself is what is tested.
    await startWithStorage(page, { '@intro-displayed': 'true' });
  });

  test('with a granted position "Get Started" browses as a GPS guest', async ({
    page,
    context,
  }) => {
    // Permission and position are set before the page opens, so that the app can read the position
    // without a prompt.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 37.5665, longitude: 126.978 });
    await page.goto('/');
    await page.getByTestId('getStarted.start').click();

    await expect(page.getByTestId(MAIN_TABS_TEST_ID)).toBeVisible();
    const stored = await page.evaluate(() => localStorage.getItem('@skip-initial-setup'));
    expect(stored).toBe('true');
    // A guest located by GPS has the setup marked as done but no stored guest address.
    expect(await page.evaluate(() => localStorage.getItem('@user-guest-address'))).toBeNull();
  });

  test('"Login" logs in from the welcome screen and leaves the setup for the main tabs', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('getStarted.login').click();
    // Opened from the welcome screen, the form has a header button to go back with; on the
    // favourites tab it has none.
    await expect(page.getByTestId('header-button')).toHaveText('Go Back');
    await logIn(page, MINJI.email, MINJI.password);

    await expect(page.getByTestId(MAIN_TABS_TEST_ID)).toBeVisible();
    // The main tabs also show for a guest. Favourites in place of the login form are what prove
    // the login.
    await page.getByTestId('favorite-tab').click();
    await expect(page.getByTestId('favorites')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('@skip-initial-setup'))).toBe('true');
  });
});
