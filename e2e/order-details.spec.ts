import { expect, test, type Page } from '@playwright/test';

import { RETURNING_USER, standinControl, startWithStorage } from './support/setup';
import { readJournal } from './support/shopping';

const PICKUP_ORDER = 7106;

/**
 * Starts with a full load of the home page, so it can be called again in the same test after a
 * status change, whatever page is open at the time.
 */
async function openFromHomeCard(page: Page, orderId: number) {
  await page.goto('/');
  const card = page.getByTestId(`shop.activeOrders.card.${orderId}`);
  // Being attached is enough, as the card may be turned out of sight. A dispatched click skips the
  // checks that click() makes for a visible, stable and uncovered target.
  await expect(card).toBeAttached();
  // The bar turns its cards by itself: press the card wherever it stands.
  await card.dispatchEvent('click');
  await expect(page.getByTestId('order.details')).toBeVisible();
}

// 마포 김치집 offers pickup; three portions of dumplings (item 103, 5,000 each) clear its minimum
// order.
const PICKUP_BRANCH = 2001;
const DUMPLINGS = 103;

/** Places a pickup order paid by the default card, as a user would, up to its order page. */
async function placePickupOrder(page: Page) {
  await page.goto(`/en/restaurant/menu/${PICKUP_BRANCH}/vendor_back_title`);
  // The service type is switched before anything goes into the cart, and the pickup icon must show
  // before the first portion is added.
  await page.getByTestId('menu.serviceType.change').click();
  await page.getByTestId('service-type.pickup').click();
  await page.getByTestId('service-type.continue').click();
  await expect(page.getByTestId('pickup-icon')).toBeVisible();
  const plus = page.getByTestId(`menu.item.${DUMPLINGS}.add.plus`);
  await plus.scrollIntoViewIfNeeded({ timeout: 15_000 });
  // Each press waits for its own count, 1, 2 and then 3, so the cart is opened only with all three
  // portions in it: 3 x 5,000 = 15,000.
  for (let count = 1; count <= 3; count += 1) {
    await plus.click();
    await expect(page.getByTestId('cart-button.count')).toHaveText(String(count));
  }
  await page.getByTestId('cart-button').click();
  await page.getByTestId('cart.checkout.button').click();
  await expect(page.getByTestId('checkout.loading')).toHaveCount(0);
  await page.getByTestId('checkout.placeOrder').click();
  await expect(page.getByTestId('order.details')).toBeVisible({ timeout: 15_000 });
  // Read only once the order page shows, when the order has surely been placed. Taking orders[0]
  // relies on the journal holding no other order ahead of this one.
  const { orders } = await readJournal<{ orders: { id: number; reference: string }[] }>();
  return orders[0];
}

test.describe('the order page in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await standinControl('reset');
    await startWithStorage(page, RETURNING_USER);
  });

  test('a pickup shows its number, status and sections, and is reported collected once ready', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await standinControl('shop/order-status', { orderId: PICKUP_ORDER, status: 'processing' });
    await openFromHomeCard(page, PICKUP_ORDER);

    await expect(page.getByTestId('order.details.numberLabel')).toHaveText('Pickup Order Number:');
    await expect(page.getByTestId('order.details.shortNumber')).toHaveText('5119');
    await expect(page.getByTestId('order.status.label')).toHaveText('Order received');
    // A locator is looked up anew at each use, so this one still works after the page has been
    // left and opened again further down.
    const pickedUp = page.getByTestId('order.details.pickedUp');
    await expect(pickedUp).toHaveText('Picked Up');
    await expect(pickedUp).toBeDisabled();

    // Sections start closed, open on a tap and close again.
    const content = page.getByTestId('order.content.body');
    // The receipt button serves as the sign of a closed section: it is absent from the page, not
    // merely hidden, both before the first tap and after the second.
    await expect(page.getByTestId('order.content.receipt')).toHaveCount(0);
    await page.getByTestId('order.content.header').click();
    await expect(content).toContainText('Classic Burger');
    await expect(content).toContainText('2 Cheese');
    await expect(page.getByTestId('order.content.fee')).toContainText('Pickup Fee');
    await expect(page.getByTestId('order.content.receipt')).toHaveText('VIEW RECEIPT');
    await page.getByTestId('order.content.header').click();
    await expect(page.getByTestId('order.content.receipt')).toHaveCount(0);

    await page.getByTestId('order.history.header').click();
    await expect(page.getByTestId('order.history.row').first()).toContainText('Order received');
    await page.getByTestId('order.detail.header').click();
    await expect(page.getByTestId('order.detail.heading')).toHaveText('Seoul Burger Co. Hongdae');
    await expect(page.getByTestId('order.detail.map')).toBeVisible();
    await page.getByTestId('order.detail.address').click();
    const popup = page.getByTestId('map-popup');
    await expect(popup).toContainText('Seoul Burger Co.');
    await expect(popup).toContainText('서울 마포구 와우산로 94');
    await expect(page.getByTestId('map-popup.kakao')).toBeVisible();
    await page.keyboard.press('Escape');

    // With "processing" the label read "Order received" and the button was disabled; with "pickup"
    // it reads "On the way" and the button can be pressed. The order is reopened from home rather
    // than waiting for the open page to change.
    await standinControl('shop/order-status', { orderId: PICKUP_ORDER, status: 'pickup' });
    await openFromHomeCard(page, PICKUP_ORDER);
    await expect(page.getByTestId('order.status.label')).toHaveText('On the way');
    await expect(pickedUp).toBeEnabled();
    await pickedUp.click();
    await expect(page.getByTestId('order.finished')).toBeVisible();
    await expect(pickedUp).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a placed pickup shows its page, and is reported collected from its home card', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const placed = await placePickupOrder(page);
    await expect(page.getByTestId('order.details.numberLabel')).toHaveText('Pickup Order Number:');
    await expect(page.getByTestId('order.details.reference')).toHaveText(placed.reference);
    // The short number is the part of the reference before the first dash, as "5120" is for
    // 5120-2027-0101.
    await expect(page.getByTestId('order.details.shortNumber')).toHaveText(
      placed.reference.split('-')[0],
    );
    await expect(page.getByTestId('order.status.label')).toHaveText('Order received');
    const pickedUp = page.getByTestId('order.details.pickedUp');
    await expect(pickedUp).toBeDisabled();

    await page.getByTestId('order.content.header').click();
    await expect(page.getByTestId('order.content.body')).toContainText('군만두 Fried dumplings');
    await page.getByTestId('order.content.header').click();
    await expect(page.getByTestId('order.content.receipt')).toHaveCount(0);
    await page.getByTestId('order.detail.header').click();
    await expect(page.getByTestId('order.detail.map')).toBeVisible();
    await page.getByTestId('order.detail.map').click();
    await expect(page.getByTestId('map-popup')).toContainText('마포 김치집');
    await page.keyboard.press('Escape');

    await standinControl('shop/order-status', { orderId: placed.id, status: 'pickup' });
    await openFromHomeCard(page, placed.id);
    await expect(pickedUp).toBeEnabled();
    await pickedUp.click();
    await expect(page.getByTestId('order.finished')).toBeVisible();
    await expect(pickedUp).toHaveCount(0);

    // Moved on to its review, the placed order is reordered from its finished view.
    await standinControl('shop/order-status', { orderId: placed.id, status: 'review' });
    // Opened by its link this time, so this step does not depend on a home card for an order
    // already under review.
    await page.goto(`/order_detail/${placed.reference}`);
    await expect(page.getByTestId('review')).toBeVisible();
    await page.getByTestId('order.finished.reorder.row').click();
    const cart = page.getByTestId('cart.screen');
    await expect(cart).toContainText('군만두 Fried dumplings');
    await expect(cart.getByText('Continue Shopping')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the order_detail link opens an order by its reference', async ({ page }) => {
    await page.goto('/order_detail/5120-2027-0101');
    await expect(page.getByTestId('order.details.shortNumber')).toHaveText('5120');
    await expect(page.getByTestId('order.details.numberLabel')).toHaveText(
      'Delivery Order Number:',
    );
    // A delivery has no collected button at all, whereas a pickup that is not ready has a disabled
    // one.
    await expect(page.getByTestId('order.details.pickedUp')).toHaveCount(0);
    await page.getByTestId('order.driver.header').click();
    await expect(page.getByTestId('order.driver.name')).toHaveText('Rider Kim');
    await page.getByTestId('order.content.header').click();
    await expect(page.getByTestId('order.content.discount.amount')).toHaveText('- ₩1,000');
  });
});
