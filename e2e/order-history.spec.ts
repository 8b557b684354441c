/*
 * Walks a signed-in user through past orders: the delivery and pickup lists, a review given from a
 * row, and reorders that end in the cart or at the address book. Most tests reach the list through
 * the home footer with openHistory; one opens an order directly by its link. Rows and links go by
 * the order's reference, while status changes go by its numeric id, which is why PAST_KIMCHI holds
 * both.
 */
import { expect, test, type Page } from '@playwright/test';

import { RETURNING_USER, standinControl, startWithStorage } from './support/setup';
import { readJournal } from './support/shopping';

const REVIEWABLE = '5090-2026-1229';
const PAST_KIMCHI = { id: 7003, reference: '3107-2024-0412' };
const OUT_OF_AREA = '1533-2024-0120';

/**
 * Builds the locator without waiting. The parts of a row extend the same id with .review, .rating
 * or .reorder.
 */
const row = (page: Page, reference: string) => page.getByTestId(`history.row.${reference}`);

async function openHistory(page: Page) {
  await page.goto('/');
  // Playwright refuses to click a locator that matches several elements, so first() keeps this
  // working if more than one footer is mounted.
  await page.getByTestId('shop.footer.orderHistory').first().click();
  await expect(page.getByTestId('history.screen')).toBeVisible();
}

test.describe('order history, review and reorder in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await standinControl('reset');
    await startWithStorage(page, RETURNING_USER);
  });

  test('the home footer opens the delivery tab; pickup switches; the end says more to explore', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openHistory(page);
    await expect(page.getByTestId('history.screen').getByText('Order History')).toBeVisible();
    // Both lists use the id history.footer, so each footer is looked up inside its own list.
    const delivery = page.getByTestId('history.delivery');
    await expect(row(page, REVIEWABLE)).toBeVisible();
    await expect(delivery.getByTestId('history.footer')).toContainText('More to Explore');
    await page.getByTestId('history.tabs.tab.1').click();
    await expect(page.getByTestId('history.pickup').getByText('5119-2027-0101')).toBeVisible();
    await expect(page.getByTestId('history.pickup').getByTestId('history.footer')).toContainText(
      'More to Explore',
    );
    expect(errors).toEqual([]);
  });

  test('a review from the history goes back to the row, now with its rating', async ({ page }) => {
    await openHistory(page);
    await row(page, REVIEWABLE).getByTestId(`history.row.${REVIEWABLE}.review`).click();
    await expect(page.getByTestId('order.finished')).toBeVisible();
    const submit = page.getByTestId('review.submit');
    await expect(submit).toHaveText('Submit My Review');
    await expect(submit).toBeDisabled();
    // The two scores differ on purpose of the check: 4 for delivery and 2 for the meal, so a
    // mix-up would show both in the row's rating and in the journal.
    await page.getByTestId('review.delivery.score.star.4').click();
    await page.getByTestId('review.meal.score.star.2').click();
    await page.getByTestId('review.meal.tag.portion').click();
    // click() waits for an enabled button, so this also proves that the choices above unlocked the
    // submit.
    await submit.click();

    await expect(page.getByTestId('history.screen')).toBeVisible();
    await expect(page.getByTestId(`history.row.${REVIEWABLE}.rating`)).toHaveText('2');
    await expect(page.getByTestId(`history.row.${REVIEWABLE}.review`)).toHaveCount(0);
    // Compares the whole list, so a second review would fail, and so would an entry carrying the
    // chosen "portion" tag.
    expect((await readJournal<{ reviews: unknown[] }>()).reviews).toEqual([
      { reference: REVIEWABLE, vendorRating: 2, deliveryRating: 4, allowedToPublish: true },
    ]);
  });

  test('an order moved to review shows the finished view, whose reorder opens the cart', async ({
    page,
  }) => {
    await standinControl('shop/order-status', { orderId: PAST_KIMCHI.id, status: 'review' });
    await page.goto(`/order_detail/${PAST_KIMCHI.reference}`);
    await expect(page.getByTestId('order.finished')).toBeVisible();
    await expect(page.getByTestId('review')).toBeVisible();
    // The review is shown but cannot be sent from here, unlike the one opened from a history row.
    await expect(page.getByTestId('review.submit')).toHaveCount(0);
    await page.getByTestId('order.finished.reorder.row').click();
    const cart = page.getByTestId('cart.screen');
    await expect(cart).toBeVisible();
    await expect(cart).toContainText('김치찌개 Kimchi stew');
    await expect(cart).toContainText('군만두 Fried dumplings');
    await expect(cart.getByText('Continue Shopping')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Order History' })).toBeVisible();
  });

  test('a reorder of a branch that does not serve the address points to the address book', async ({
    page,
  }) => {
    await openHistory(page);
    const reorder = page.getByTestId(`history.row.${OUT_OF_AREA}.reorder`);
    await reorder.scrollIntoViewIfNeeded();
    await reorder.click();
    await expect(page.getByText('Service Unavailable')).toBeVisible();
    await page.getByText('Address Book', { exact: true }).click();
    await expect(page.getByTestId('address-book')).toBeVisible();
    // Following the popup's link must also close it, not leave it lying over the address book.
    await expect(page.getByText('Service Unavailable')).toHaveCount(0);
  });
});
