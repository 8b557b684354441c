import { expect, test, type Page } from '@playwright/test';

import { RETURNING_USER, standinControl, startWithStorage } from './support/setup';
import { openCheckout, readJournal, standinCart, storedCartId } from './support/shopping';

// A burger branch that serves the returning user's home and takes cards, KakaoPay and PayPal;
// four portions of fries (item 202, 3,000 each) clear its minimum order.
const BRANCH = 2002;
const FRIES = 202;

type Journal = {
  charges: { method: string; amount: number; cancelled: boolean }[];
  orders: { id: number; reference: string; paymentMethod: string; branchId: number }[];
};
/**
 * The journal is asked for anew at each call, so a poll can see later entries. The type argument
 * is not checked at run time: a missing field shows up as a failed comparison.
 */
const journal = () => readJournal<Journal>();

const alertMessage = (page: Page) => page.getByTestId('alert.message');

test.describe('checkout and payment in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await standinControl('reset');
    await startWithStorage(page, RETURNING_USER);
  });

  test('pays with the default card: one charge, one order, the cart gone', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openCheckout(page, BRANCH, FRIES, 4);
    // Read before the order is placed, because a successful order takes the cart with it.
    const total = (await standinCart(page, BRANCH))?.CartTotal;
    // The default Visa is chosen at once.
    await expect(page.getByTestId('creditCard.301')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('checkout.placeOrder').click();

    await expect(page.getByTestId('order.details')).toBeVisible({ timeout: 15_000 });
    const { charges, orders } = await journal();
    expect(charges).toEqual([{ method: 'card', amount: total, cancelled: false }]);
    // The id and reference are left out of this comparison, and the reference is checked on the
    // screen below. The array must still hold exactly one entry.
    expect(orders).toEqual([
      expect.objectContaining({
        paymentMethod: 'online-firstdata-int-unverified',
        branchId: BRANCH,
      }),
    ]);
    await expect(page.getByTestId('order.details.reference')).toHaveText(orders[0].reference);
    expect(await storedCartId(page, BRANCH)).toBeUndefined();
    expect(errors).toEqual([]);
  });

  test('two clicks on Place Order in one go make one charge and one order', async ({ page }) => {
    await openCheckout(page, BRANCH, FRIES, 4);
    // Both clicks run in one script inside the page, so no response can arrive between them. Two
    // Playwright clicks would each wait for the button to be ready, and the second could find it
    // already disabled.
    await page.getByTestId('checkout.placeOrder').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByTestId('order.details')).toBeVisible({ timeout: 15_000 });
    const { charges, orders } = await journal();
    expect(charges).toHaveLength(1);
    expect(orders).toHaveLength(1);
  });

  test('an order refused after the charge shows its message and cancels the charge', async ({
    page,
  }) => {
    await openCheckout(page, BRANCH, FRIES, 4);
    const cartId = await storedCartId(page, BRANCH);
    const total = (await standinCart(page, BRANCH))?.CartTotal;
    // The refusal has to be set before the click. It applies to the order, so the card is charged
    // first.
    await standinControl('payments', { refuseNextOrder: 'The kitchen just closed' });
    await page.getByTestId('checkout.placeOrder').click();

    await expect(alertMessage(page)).toHaveText('The kitchen just closed');
    await page.getByTestId('alert.button.0').click();
    // The alert can appear before the cancellation is recorded, so the journal is polled. The
    // charge stays in the list with its flag set rather than disappearing.
    await expect
      .poll(async () => (await journal()).charges)
      .toEqual([{ method: 'card', amount: total, cancelled: true }]);
    expect((await journal()).orders).toEqual([]);
    // The cart stays, and the user may try again.
    expect(await storedCartId(page, BRANCH)).toBe(cartId);
    await expect(page.getByTestId('checkout.placeOrder')).toBeEnabled();
  });

  test('PayPal approved on its page places the order', async ({ page }) => {
    await openCheckout(page, BRANCH, FRIES, 4);
    const total = (await standinCart(page, BRANCH))?.CartTotal;
    await page.getByTestId('checkout.paypal').click();
    await page.getByTestId('checkout.placeOrder').click();

    // The approval page is shown in an iframe, and its buttons are reached through that frame.
    const approval = page.frameLocator('iframe[title="payment"]');
    await approval.getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByTestId('order.details')).toBeVisible({ timeout: 15_000 });
    const { charges, orders } = await journal();
    expect(charges).toEqual([{ method: 'paypal', amount: total, cancelled: false }]);
    expect(orders).toEqual([expect.objectContaining({ paymentMethod: 'online-paypal-api' })]);
  });

  test('a PayPal approval left by the back button places nothing', async ({ page }) => {
    await openCheckout(page, BRANCH, FRIES, 4);
    await page.getByTestId('checkout.paypal').click();
    await page.getByTestId('checkout.placeOrder').click();
    const approval = page.frameLocator('iframe[title="payment"]');
    // Waiting for the button makes sure the approval page is open before it is left.
    await expect(approval.getByRole('button', { name: 'Approve' })).toBeVisible();

    await page.getByRole('button', { name: 'Go Back' }).click();
    // Just the prefix is fixed here; the rest of the message is left open.
    await expect(alertMessage(page)).toHaveText(/^Paypal: /);
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('checkout.placeOrder')).toBeEnabled();
    const { charges, orders } = await journal();
    expect(charges).toEqual([]);
    expect(orders).toEqual([]);
  });

  test('a KakaoPay payment cancelled on its page places nothing', async ({ page }) => {
    await openCheckout(page, BRANCH, FRIES, 4);
    await page.getByTestId('checkout.kakao').click();
    await page.getByTestId('checkout.placeOrder').click();

    await page
      .frameLocator('iframe[title="payment"]')
      .getByRole('button', { name: 'Cancel' })
      .click();
    await expect(alertMessage(page)).toHaveText('KakaoPay: payment verification failed');
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('checkout.placeOrder')).toBeEnabled();
    // Read once the button is enabled again and the attempt is over: two empty lists mean neither
    // a charge nor an order was made.
    const { charges, orders } = await journal();
    expect(charges).toEqual([]);
    expect(orders).toEqual([]);
  });
});
