import { expect, test, type Page } from '@playwright/test';

import {
  RETURNING_UNVERIFIED_USER,
  RETURNING_USER,
  standinControl,
  standinRead,
  startWithStorage,
} from './support/setup';
import { addFromMenu, quantityOf, standinCart } from './support/shopping';

// Burgers: a 10,000 won minimum; fries (202) are simple on the menu, onion rings (204) among
// the popular items.
const BRANCH = 2002;
const FRIES = 202;
const RINGS = 204;

/**
 * Anchored at both ends, the pattern does not take an id with a further suffix for a line. The
 * locator is looked up again at each use, so it can also show that a line has gone.
 */
const lineOf = (page: Page, name: string) =>
  page.getByTestId(/^cart\.line\.\d+$/).filter({ hasText: name });

/** Opens the burger menu, adds fries from it and opens the cart from its cart button. */
async function cartWithFries(page: Page) {
  // The menu leaves a quantity of one, from which the tests count on: their first increment is
  // expected to give 2.
  await addFromMenu(page, BRANCH, FRIES);
  await page.getByTestId('cart-button').click();
  await expect(page.getByTestId('cart.screen')).toBeVisible();
  await expect(lineOf(page, 'Fries')).toBeVisible();
}

test.describe('the cart in the browser', () => {
  test.beforeEach(async () => {
    // Storage is not seeded here, because two tests need the verified user and two the unverified
    // one.
    await standinControl('reset');
  });

  test('a user raises a line, quick-adds a popular item, drops cutlery and goes to checkout', async ({
    page,
  }) => {
    const errors: string[] = [];
    // The listener only collects; the comparison at the end is what fails the test. Attached any
    // later, it would miss errors from the start-up.
    page.on('pageerror', (error) => errors.push(error.message));
    await startWithStorage(page, RETURNING_USER);
    await cartWithFries(page);

    const checkout = page.getByTestId('cart.checkout.button');
    await expect(checkout).toHaveText('Min Order ₩10,000');
    await expect(checkout).toBeDisabled();

    await lineOf(page, 'Fries').getByTestId('increment-button').click();
    await expect(lineOf(page, 'Fries').getByTestId('quantity-string')).toHaveText('2');
    // The label can change before the stored quantity does, so this second check is retried until
    // it agrees.
    await expect.poll(() => quantityOf(page, BRANCH, FRIES)).toBe(2);

    await page.getByTestId(`cart.popular.${RINGS}.counter.plus`).click();
    await expect(lineOf(page, 'Onion Rings')).toBeVisible();
    await expect.poll(() => quantityOf(page, BRANCH, RINGS)).toBe(1);
    // An item that is a line is no longer offered.
    await expect(page.getByTestId(`cart.popular.${RINGS}`)).toHaveCount(0);
    // Two fries make 6,000, and one portion of rings does not close the gap to 10,000. A third
    // portion of fries brings 9,000 plus the rings, which does.
    await expect(checkout).toHaveText('Min Order ₩10,000');

    await lineOf(page, 'Fries').getByTestId('increment-button').click();
    await expect(checkout).toHaveText('Proceed to Checkout');
    await expect(checkout).toBeEnabled();

    await page.getByText('Include Cutlery').scrollIntoViewIfNeeded();
    await page.getByTestId('cart.cutlery.switch').click();
    await expect(page.getByText('No Cutlery', { exact: true })).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@plastic-cutlery')))
      .toBe('false');

    await checkout.click();
    await expect(page.getByTestId('checkout.screen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('an item made sold out is reported at the next check and leaves through the popup', async ({
    page,
  }) => {
    await startWithStorage(page, RETURNING_USER);
    await cartWithFries(page);
    await page.getByTestId(`cart.popular.${RINGS}.counter.plus`).click();
    await expect(lineOf(page, 'Onion Rings')).toBeVisible();

    // The item is already a line when it sells out. The page learns of it from the check that
    // follows the next change, here one more portion of fries.
    await standinControl('sold-out', { branchId: BRANCH, itemId: RINGS });
    await lineOf(page, 'Fries').getByTestId('increment-button').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Cart check failed');
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Oh no! The following item(s) are currently sold out: Onion Rings',
    );
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('cart.checkout.button')).toBeDisabled();

    // The rings stand at one, so a decrement asks for confirmation instead of removing the line at
    // once.
    await lineOf(page, 'Onion Rings').getByTestId('decrement-button').click();
    await expect(page.getByText(/This will remove the item from the cart/)).toBeVisible();
    await page.getByTestId('cart.removal.remove').click();
    await expect(lineOf(page, 'Onion Rings')).toHaveCount(0);
    await expect.poll(() => quantityOf(page, BRANCH, RINGS)).toBe(0);
  });

  test('a user with an unverified phone sees "Verify Phone", and the skip link opens checkout', async ({
    page,
  }) => {
    await startWithStorage(page, RETURNING_UNVERIFIED_USER);
    await cartWithFries(page);
    // Starting from one portion, the loop ends at four: 4 x 3,000 = 12,000 clears the minimum,
    // where three would give 9,000. Waiting for each quantity keeps the clicks from overtaking the
    // updates.
    for (const quantity of [2, 3, 4]) {
      await lineOf(page, 'Fries').getByTestId('increment-button').click();
      await expect.poll(() => quantityOf(page, BRANCH, FRIES)).toBe(quantity);
    }
    await expect(page.getByTestId('cart.checkout.button')).toHaveText('Proceed to Checkout');

    await expect(page.getByText(/after you verify your phone number/)).toBeVisible();
    await page.getByTestId('cart.credit.button').click();
    await expect(page.getByTestId('cart.phone.screen')).toBeVisible();
    await expect(page.getByTestId('cart.phone.title')).toHaveText('Phone Verification');
    await page.getByTestId('cart.phone.skip').click();
    await expect(page.getByTestId('checkout.screen')).toBeVisible();
    // No credit was asked for on the way.
    expect((await standinCart(page, BRANCH))?.CreditUsed).toBe(0);
  });

  test('a user verifies the phone in the phone step, comes back and uses the credit', async ({
    page,
  }) => {
    await startWithStorage(page, RETURNING_UNVERIFIED_USER);
    await cartWithFries(page);
    await page.getByTestId('cart.credit.button').click();
    await expect(page.getByTestId('cart.phone.screen')).toBeVisible();

    await page.getByTestId('phoneVerification.verify').click();
    await page.getByTestId('phoneVerification.popup.button').click();
    // The code is read after the verification has been requested. Its first value is taken,
    // whatever the key.
    const codes = (await standinRead('codes')) as { sms: Record<string, string> };
    const [code] = Object.values(codes.sms);
    await page.getByTestId('phoneVerification.code').fill(code);
    await page.getByTestId('phoneVerification.submit').click();
    await expect(page.getByTestId('phoneVerification.approved')).toBeVisible();
    await page.getByTestId('phoneVerification.popup.button').click();

    // Back in the cart, the user is read again: the credit can be used now.
    await expect(page.getByTestId('cart.screen')).toBeVisible();
    await expect(page.getByText(/Nice, you can use/)).toBeVisible();
    await page.getByTestId('cart.credit.button').click();
    await expect(page.getByTestId('payment.summary.credit')).toContainText('My Credit');
    await expect(page.getByTestId('payment.summary.credit.amount')).toHaveText('- ₩5,000');
    await expect(page.getByTestId('cart.credit.button')).toBeDisabled();
    // The credit is kept as a negative amount: -5000 here is what the summary shows as - ₩5,000.
    expect((await standinCart(page, BRANCH))?.CreditUsed).toBe(-5000);
  });
});
