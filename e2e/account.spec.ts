import { expect, test, type Page } from '@playwright/test';

import {
  MAIN_TABS_TEST_ID,
  RETURNING_UNVERIFIED_USER,
  RETURNING_USER,
  STANDIN_URL,
  standinControl,
  standinRead,
  startWithStorage,
} from './support/setup';

const JOON = RETURNING_UNVERIFIED_USER;

/**
 * Begins with a full load of the root, so a test can call it again after a reload, from whatever
 * screen it was on. The tabs must be visible before the press on my page.
 */
async function openMyPage(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(MAIN_TABS_TEST_ID)).toBeVisible();
  await page.getByTestId('my-page-tab').click();
  await expect(page.getByTestId('mypage.screen')).toBeVisible();
}

/**
 * Expects my page to be open. The row is only the end of a test id while the screen is a whole
 * one: 'promotions' presses mypage.row.promotions and waits for promotions.screen, so the next
 * step acts on a screen that has arrived.
 */
async function openRow(page: Page, row: string, screen: string) {
  await page.getByTestId(`mypage.row.${row}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/** The account screens are gone and the phone keeps no token. */
async function expectGuest(page: Page) {
  // A count of zero asks for the screens to be unmounted; one merely hidden beneath another would
  // still fail. Both are checked because settings is opened from my page.
  await expect(page.getByTestId('mypage.screen')).toHaveCount(0);
  await expect(page.getByTestId('settings.screen')).toHaveCount(0);
  // Polled, since storage may be emptied a moment after the screens go. The page returns the names
  // of the remaining keys, so a failure shows which ones stayed.
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys(localStorage).filter((key) => /credential/.test(key))),
    )
    .toEqual([]);
}

/** Presses through the alert the web draws for the app, by its button's text. */
const pressAlertButton = (page: Page, text: string) =>
  page.getByRole('button', { name: text, exact: true }).last().click();

test.describe('the account area', () => {
  // An outer hook runs before the nested ones, so the reset comes before a user's storage is set
  // up. Tests here change names and credit and even delete an account, which would otherwise carry
  // over to the next test.
  test.beforeEach(async () => {
    await standinControl('reset');
  });

  test.describe('as minji', () => {
    test.beforeEach(async ({ page }) => {
      await startWithStorage(page, RETURNING_USER);
    });

    test('my page shows her name and credit', async ({ page }) => {
      await openMyPage(page);
      await expect(page.getByTestId('mypage.name')).toHaveText('Minji Kim');
      // The starting credit that the redemption test below builds on.
      await expect(page.getByTestId('mypage.credit.amount')).toHaveText('₩3,000');
    });

    test('a saved name shows the success popup', async ({ page }) => {
      await openMyPage(page);
      await openRow(page, 'account_settings', 'settings.screen');
      await page.getByTestId('settings.firstName').fill('Minjeong');
      await page.getByTestId('settings.save').click();
      await expect(page.getByText('Your profile has been updated successfully!')).toBeVisible();
      await page.getByTestId('settings.result.button').click();
      // Waits until the popup's button has closed the settings too, so the reload does not cut
      // that step short.
      await expect(page.getByTestId('settings.save')).toHaveCount(0);
      await page.reload();
      await openMyPage(page);
      // Only the first name was filled in, so the surname has to survive the save.
      await expect(page.getByTestId('mypage.name')).toHaveText('Minjeong Kim');
    });

    test('with e-mail validation on, a new e-mail is saved with the mailed code', async ({
      page,
    }) => {
      // Switched on before the app is first loaded, so it starts with the setting in force.
      await standinControl('settings', { SETTING_APP_REQUIRE_EMAIL_VALIDATION: 1 });
      await openMyPage(page);
      await openRow(page, 'account_settings', 'settings.screen');
      await page.getByTestId('emailVerification.email').fill('minji.new@example.com');
      await page.getByTestId('emailVerification.verify').click();
      await page.getByTestId('emailVerification.popup.button').click();
      const codes = await standinRead('codes');
      await page.getByTestId('emailVerification.code').fill(codes.email['minji.new@example.com']);
      await page.getByTestId('settings.save').click();
      await expect(page.getByText('Your profile has been updated successfully!')).toBeVisible();
      await page.reload();
      await openMyPage(page);
      await expect(page.getByTestId('mypage.email')).toHaveText('minji.new@example.com');
    });

    test('"Dark" turns the app dark, also after a reload', async ({ page }) => {
      await openMyPage(page);
      await openRow(page, 'account_settings', 'settings.screen');
      // Light is chosen first so that the dark check proves a change; an app that was dark from
      // the start would otherwise pass without the press doing anything.
      await page.getByTestId('settings.theme.light').click();
      await expect(page.getByTestId('settings.screen')).toHaveCSS(
        'background-color',
        'rgb(255, 255, 255)',
      );
      await page.getByTestId('settings.theme.dark').click();
      await expect(page.getByTestId('settings.screen')).toHaveCSS(
        'background-color',
        'rgb(18, 18, 18)',
      );
      await page.reload();
      await openMyPage(page);
      // Looks at my page instead of the settings, which shows that the kept theme reaches other
      // screens as well.
      await expect(page.getByTestId('mypage.screen')).toHaveCSS(
        'background-color',
        'rgb(18, 18, 18)',
      );
    });

    test('a credit code is redeemed once and shows in the credit history', async ({ page }) => {
      await openMyPage(page);
      await openRow(page, 'promotions', 'promotions.screen');
      const code = page.getByTestId('promotions.code.input');
      await code.fill('VELKORA-5000-0001');
      await page.getByTestId('promotions.redeem').click();
      // The starting 3,000 plus the code's 5,000 gives 8,000.
      await expect(page.getByTestId('account.myCredit.amount')).toHaveText('₩8,000');
      // The emptied field also marks the first redemption as finished, before the same code is
      // typed again.
      await expect(code).toHaveValue('');

      await code.fill('VELKORA-5000-0001');
      await page.getByTestId('promotions.redeem').click();
      await expect(page.getByTestId('promotions.error')).toHaveText(
        '* This code was already used.',
      );

      await page.getByTestId('promotions.creditHistory').click();
      await expect(page.getByTestId('creditHistory.item.0.amount')).toHaveText('+ ₩5,000');
      // The balance is still 8,000, so the refused second try added nothing.
      await expect(page.getByTestId('creditHistory.item.0')).toContainText('Balance ₩8,000');
    });

    test('"Copy Referral Code" copies her sign-up link', async ({ page, context }) => {
      // Granted up front because the test reads the clipboard back from inside the page.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openMyPage(page);
      await openRow(page, 'refer', 'refer.screen');
      await page.getByTestId('refer.copy').click();
      await expect(page.getByText('Copied to clipboard')).toBeVisible();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The port may be any number, but the anchors fix everything else, down to the referral code
      // at the end of the link.
      expect(copied).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/en\/login\/signup\/MINJI3000$/);
    });

    test('"Logout" and "Ok" leave her a guest', async ({ page }) => {
      await openMyPage(page);
      await openRow(page, 'account_settings', 'settings.screen');
      await page.getByTestId('settings.logout').click();
      await expect(page.getByText('Are you sure?')).toBeVisible();
      await pressAlertButton(page, 'Ok');
      await expectGuest(page);
    });
  });

  test.describe('as joon', () => {
    test.beforeEach(async ({ page }) => {
      await startWithStorage(page, JOON);
    });

    test("redeems minji's referral code", async ({ page }) => {
      await openMyPage(page);
      await expect(page.getByTestId('mypage.credit.amount')).toHaveText('₩5,000');
      await openRow(page, 'promotions', 'promotions.screen');
      await page.getByTestId('promotions.code.input').fill('MINJI3000');
      await page.getByTestId('promotions.redeem').click();
      // His 5,000 plus 3,000 for the referral makes 8,000.
      await expect(page.getByTestId('account.myCredit.amount')).toHaveText('₩8,000');
      // Checked after the new amount is shown: a count of zero would pass at once if asked before
      // the answer came.
      await expect(page.getByTestId('promotions.error')).toHaveCount(0);
    });

    test('deletes his account and is a guest, his login refused', async ({ page }) => {
      await openMyPage(page);
      await openRow(page, 'account_settings', 'settings.screen');
      await page.getByTestId('settings.delete').click();
      // Picks the second option, as the index counts from zero, so the test does not depend on the
      // wording of the reasons.
      await page.getByTestId('deleteAccount.reason').selectOption({ index: 1 });
      await page.getByTestId('deleteAccount.delete').click();
      await expectGuest(page);
      const login = await fetch(`${STANDIN_URL}/api/user/access_token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'joon.park@example.com', password: 'seoul-standin-2' }),
      });
      // The refusal is read from the answer's body; the HTTP status is not looked at.
      expect((await login.json()).ResultStatus.HasError).toBe(true);
    });
  });
});
