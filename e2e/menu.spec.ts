import { expect, test } from '@playwright/test';

import {
  GUEST_WITH_ADDRESS,
  RETURNING_USER,
  standinControl,
  startWithStorage,
} from './support/setup';
import { quantityOf } from './support/shopping';

// A brunch branch that serves the returning user's home: item 7021 is simple, 7014 has add-ons.
const BRANCH = 2101;
const SIMPLE = 7021;

test.describe('the restaurant menu in the browser', () => {
  test.beforeEach(async () => {
    await standinControl('reset');
  });

  test('a logged-in user quick-adds, removes, adds an item with options and opens the cart', async ({
    page,
  }) => {
    const errors: string[] = [];
    // An uncaught error in the page does not fail a Playwright test by itself. The listener is set
    // before the first navigation so that errors during loading are gathered too.
    page.on('pageerror', (error) => errors.push(error.message));
    await startWithStorage(page, RETURNING_USER);
    await page.goto(`/en/restaurant/menu/@${BRANCH}/vendor_back_title`);

    const list = page.getByTestId('restaurant-menu-item-sectionlist');
    await expect(list).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('restaurant-name')).toContainText('Seongsu Brunch');
    await expect(page.getByTestId('popup.serviceUnavailable')).toHaveCount(0);

    const control = `menu.item.${SIMPLE}.add`;
    await page.getByTestId(control).scrollIntoViewIfNeeded();
    // Waiting for the count after each press keeps the steps apart: 1, 2, back to 1, then no
    // button at all.
    await page.getByTestId(`${control}.plus`).click();
    await expect(page.getByTestId('cart-button.count')).toHaveText('1');
    await page.getByTestId(`${control}.plus`).click();
    await expect(page.getByTestId('cart-button.count')).toHaveText('2');
    await expect.poll(() => quantityOf(page, BRANCH, SIMPLE)).toBe(2);

    await page.getByTestId(`${control}.minus`).click();
    await expect(page.getByTestId('cart-button.count')).toHaveText('1');
    await page.getByTestId(`${control}.minus`).click();
    // The only position went: the emptied cart is forgotten and the button hides.
    await expect(page.getByTestId('cart-button')).toHaveCount(0);
    // getItem gives null only for a missing key, so an empty cart left in storage would fail here.
    // The key goes in as an argument because the callback runs in the page, where BRANCH does not
    // exist.
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), `@branch-cart-${BRANCH}`))
      .toBeNull();

    await page.getByText('Brunch Plate').first().click();
    await expect(page.getByTestId('addToCart.screen')).toBeVisible();
    await page.getByTestId('addToCart.add').click();
    await expect(page.getByTestId('restaurant-menu-item-sectionlist')).toBeVisible();
    await expect(page.getByTestId('cart-button.count')).toHaveText('1');
    await expect.poll(() => quantityOf(page, BRANCH, 7014)).toBe(1);

    await page.getByTestId('cart-button').click();
    await expect(page.getByTestId('cart.screen')).toBeVisible();
    await expect(page.getByTestId('cart.screen').getByText('Brunch Plate')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a tab press brings its section under the tab bar', async ({ page }) => {
    await startWithStorage(page, RETURNING_USER);
    await page.goto(`/en/restaurant/menu/${BRANCH}/vendor_back_title`);
    await expect(page.getByTestId('restaurant-menu-item-sectionlist')).toBeVisible({
      timeout: 15_000,
    });
    await page.getByTestId('menu.tabs.4').click();
    const dessert = page.getByText('Cheesecake').first();
    // An item rendered far below the fold already counts as visible, so only the viewport check
    // proves that the press scrolled the list.
    await expect(dessert).toBeInViewport();
    await expect(page.getByTestId('menu.tabs.4')).toHaveAttribute('aria-selected', 'true');
  });

  test('a guest who adds an item is sent to the login', async ({ page }) => {
    await startWithStorage(page, GUEST_WITH_ADDRESS);
    await page.goto(`/en/restaurant/menu/${BRANCH}/vendor_back_title`);
    await expect(page.getByTestId('restaurant-menu-item-sectionlist')).toBeVisible({
      timeout: 15_000,
    });
    const close = page.getByTestId('popup.serviceUnavailable.close');
    if (await close.isVisible()) await close.click();

    const cartCalls: string[] = [];
    // Attached after the menu has loaded, so only requests made from the add onwards are counted.
    page.on('request', (request) => {
      if (request.url().includes('/api/cart')) cartCalls.push(request.url());
    });
    await page.getByText('Brunch Plate').first().click();
    await page.getByTestId('addToCart.add').click();
    // The item waits in the store for the login; no cart is made for a guest.
    await expect(page.getByTestId('login.screen')).toBeVisible();
    expect(cartCalls).toEqual([]);
  });
});
