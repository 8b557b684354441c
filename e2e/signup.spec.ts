import { expect, test, type Page } from '@playwright/test';

import {
  GUEST_WITH_ADDRESS,
  MAIN_TABS_TEST_ID,
  standinControl,
  standinRead,
  startWithStorage,
} from './support/setup';

type Codes = { email: Record<string, string>; sms: Record<string, string> };

/**
 * Call this before the click that submits and await it afterwards: `waitForRequest` sees only
 * requests sent after it starts listening. Comparing the pathname ignores host and query, and the
 * method check skips other calls to the same path.
 */
const signUpPosted = (page: Page) =>
  page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/user',
  );

/**
 * Fills the fields that the tests share and leaves terms, phone and language alone, so a test can
 * still change those before it submits.
 */
async function fillForm(page: Page, email: string) {
  await page.getByTestId('createAccount.firstName').fill('Hana');
  await page.getByTestId('createAccount.lastName').fill('Lee');
  await page.getByTestId('emailVerification.email').fill(email);
  await page.getByTestId('createAccount.password').fill('Seoul!2027');
  await page.getByTestId('createAccount.confirmation').fill('Seoul!2027');
}

const acceptTermsAndCreate = async (page: Page) => {
  await page.getByTestId('createAccount.terms').click();
  await page.getByTestId('createAccount.create').click();
};

test.describe('sign-up in the browser', () => {
  test.beforeEach(async () => {
    await standinControl('reset');
  });

  test('with an e-mail code, a phone number and Korean, ends logged in on the main tabs', async ({
    page,
  }) => {
    // This has to follow the reset in `beforeEach` and precede `goto`, so that the app already
    // finds e-mail validation required when it loads.
    await standinControl('settings', { SETTING_APP_REQUIRE_EMAIL_VALIDATION: 1 });
    await startWithStorage(page, GUEST_WITH_ADDRESS);
    await page.goto('/en/login/signup/MINJI3000');
    await expect(page.getByTestId('createAccount')).toBeVisible();
    await fillForm(page, 'hana.lee@example.com');

    await page.getByTestId('emailVerification.verify').click();
    await expect(page.getByTestId('emailVerification.popup')).toContainText(
      'A verification code has been sent to your email.',
    );
    await page.getByTestId('emailVerification.popup.button').click();
    // The closing popup hands the focus back to the verify button: typed keys would go there.
    await expect(page.getByTestId('emailVerification.popup')).toHaveCount(0);
    await expect(page.getByTestId('emailVerification.countdown')).toContainText('seconds');
    const codes = (await standinRead('codes')) as Codes;
    await page.getByTestId('emailVerification.code').fill(codes.email['hana.lee@example.com']);

    await page.getByTestId('phoneVerification.country').selectOption('US');
    // Types key by key, as a person would, so the field's formatting runs on each digit:
    // 2025550123 ends as (202) 555-0123. The same formatted text is expected in the posted
    // `Phone`.
    await page.getByTestId('phoneVerification.number').pressSequentially('2025550123');
    await expect(page.getByTestId('phoneVerification.number')).toHaveValue('(202) 555-0123');

    // The switch comes after the fields are filled, so the posted body below also proves that
    // changing the language keeps what was entered.
    await page.getByTestId('createAccount.language').selectOption('ko');
    await expect(page.getByText('회원가입')).toBeVisible();
    await expect(page.getByTestId('createAccount.create')).toHaveText('가입하기');

    // Left without `await` on purpose: awaiting here would block before the click that causes the
    // request.
    const posted = signUpPosted(page);
    await acceptTermsAndCreate(page);
    const request = await posted;
    // `toMatchObject` compares just the listed fields, so the body may carry others without
    // failing the test.
    expect(request.postDataJSON()).toMatchObject({
      Email: 'hana.lee@example.com',
      EmailVerificationCode: codes.email['hana.lee@example.com'],
      Language: 'ko',
      CountryCode: 'US',
      Phone: '(202) 555-0123',
      ReferralCode: 'MINJI3000',
    });
    const created = await (await request.response())!.json();
    expect(created.Result).toMatchObject({ Language: 'ko', Email: 'hana.lee@example.com' });

    await expect(page.getByTestId(MAIN_TABS_TEST_ID)).toBeVisible();
    await expect(page.getByTestId('createAccount')).toHaveCount(0);
  });

  test("a sign-up link on a fresh start shows the referrer's name and bonus and sends the code", async ({
    page,
  }) => {
    // Past the intro, first-run setup not done and nobody logged in.
    await startWithStorage(page, { '@intro-displayed': 'true' });
    // The code in this link has a leading `@`, yet the field and the posted `ReferralCode` are
    // both expected to hold plain MINJI3000.
    await page.goto('/en/login/signup/@MINJI3000');
    const description = page.getByTestId('createAccount.referralDescription');
    await expect(description).toContainText('Minji');
    await expect(description).toContainText('₩3,000');
    await expect(page.getByTestId('createAccount.linkedReferralCode')).toHaveValue('MINJI3000');
    await expect(page.getByTestId('createAccount.enteredReferral')).toHaveCount(0);

    await fillForm(page, 'jisoo.han@example.com');
    const posted = signUpPosted(page);
    await acceptTermsAndCreate(page);
    // No validation setting is switched on in this test, so the form posts a single space in place
    // of an e-mail code. `Language` is 'en', matching the link's `/en/` path.
    expect((await posted).postDataJSON()).toMatchObject({
      ReferralCode: 'MINJI3000',
      EmailVerificationCode: ' ',
      Language: 'en',
    });
    await expect(page.getByTestId('createAccount')).toHaveCount(0);
  });

  test('an e-mail already registered shows the alert and marks the e-mail field', async ({
    page,
  }) => {
    await startWithStorage(page, GUEST_WITH_ADDRESS);
    await page.goto('/en/login/signup/MINJI3000');
    await fillForm(page, 'minji.kim@example.com');
    await acceptTermsAndCreate(page);
    await expect(page.getByTestId('alert.title')).toHaveText('Something went wrong');
    await expect(page.getByTestId('alert.message')).toHaveText('Email is already registered');
    // The alert is closed first, then the field's own error and the still-open form are checked: a
    // refused sign-up must leave the person where they can correct the address.
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('emailVerification.email.error')).toHaveText(
      '*Email format is invalid',
    );
    await expect(page.getByTestId('createAccount')).toBeVisible();
  });
});
