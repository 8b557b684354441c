/*
 * Opens one pizza from its branch menu and checks its options, its picture zoom and what the cart
 * receives. The first test follows the choices from the total on the screen to a single cart
 * position; the second works the zoom with raw mouse drags. The last group opens routes directly,
 * without the steps in the app that would give them their parameters, and expects the home screen
 * without page errors.
 */
import { expect, test, type Page } from '@playwright/test';

import { RETURNING_USER, standinControl, startWithStorage } from './support/setup';
import { standinCart } from './support/shopping';

const BRANCH = { Id: 2006, CompanyName: 'Velkora Pizza 연남' };
const PIZZA = 511;

/** The branch menu, then the item's row, as a person opens its options. */
async function openPizza(page: Page) {
  await page.goto(`/en/restaurant/menu/${BRANCH.Id}/home_title`);
  await page.getByTestId(`menu.item.${PIZZA}`).click();
  await expect(page.getByTestId('addToCart.name')).toBeVisible();
}

test.describe('item options in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await standinControl('reset');
    await startWithStorage(page, RETURNING_USER);
  });

  test('choices within their limits go into the branch cart as one position', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openPizza(page);

    await expect(page.getByTestId('addToCart.name')).toHaveText('페퍼로니 피자 Pepperoni pizza');
    await expect(page.getByRole('button', { name: BRANCH.CompanyName })).toBeVisible();
    await page.getByText('라지 Large').click();
    await page.getByText('치즈 추가 Extra cheese').click();
    // Fries may be added once: the second plus only shows the toast.
    const fries = page.getByTestId('addToCart.addon.9507.counter');
    await fries.getByTestId('addToCart.addon.9507.counter.plus').click();
    await expect(fries.getByTestId('addToCart.addon.9507.counter.count')).toHaveText('1');
    await fries.getByTestId('addToCart.addon.9507.counter.plus').click();
    await expect(page.getByText('You have reached maximum quantity of this addons')).toBeVisible();
    // This counter multiplies the whole configuration, add-ons included: 25,500 for one becomes
    // 51,000.
    await page.getByTestId('increment-button').click();
    await expect(page.getByTestId('quantity-string')).toHaveText('2');
    // Large 19,000 + pickles 500 (pre-selected) + extra cheese 3,000 + fries 3,000, twice.
    await expect(page.getByTestId('addToCart.total')).toHaveText('₩51,000');

    await page.getByTestId('addToCart.add').click();
    await expect(page.getByTestId('restaurant-menu-item-sectionlist')).toBeVisible();
    // The sheet's toast went with the sheet.
    await expect(
      page.getByText('You have reached maximum quantity of this addons'),
    ).not.toBeInViewport();
    // The stored key is awaited because the cart is then read just once, without a retry.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@branch-cart-2006')))
      .not.toBeNull();
    const cart = await standinCart(page, 2006);
    expect(cart?.Positions).toHaveLength(1);
    // Arrays in toMatchObject must agree in length and order, so an extra or missing add-on fails.
    // ItemTotalPrice covers both portions, while an add-on's Quantity counts per portion and stays
    // 1.
    expect(cart?.Positions[0]).toMatchObject({
      MenuItemId: PIZZA,
      Quantity: 2,
      ItemTotalPrice: 51000,
      Addons: [
        { AddonId: 9505, Quantity: 1 },
        { AddonId: 9504, Quantity: 1 },
        { AddonId: 9507, Quantity: 1 },
      ],
    });
    expect(errors).toEqual([]);
  });

  test('a picture opens the zoom at its page, and a swipe down returns', async ({ page }) => {
    await openPizza(page);
    await page.getByTestId('addToCart.picture.1').click();
    // Dots count from zero, so dot 1 is the second of three. The colour marks the current page.
    await expect(page.getByTestId('zoom.dot.1')).toHaveCSS('background-color', 'rgb(255, 144, 0)');
    await expect(page.getByTestId(/^zoom\.dot\.\d$/)).toHaveCount(3);

    // The drag starts once the screen has slid fully in.
    const zoomViewer = page.getByTestId('zoom.viewer');
    await expect.poll(async () => (await zoomViewer.boundingBox())?.x).toBe(0);
    const viewer = await zoomViewer.boundingBox();
    const x = viewer!.x + viewer!.width / 2;
    const y = viewer!.y + viewer!.height / 3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The steps turn each move into a series of mouse events, as a real drag would. Both offsets
    // are measured from the start: the pointer ends 220 pixels to the left of it, which brings the
    // next page.
    await page.mouse.move(x - 60, y, { steps: 4 });
    await page.mouse.move(x - 220, y, { steps: 6 });
    await page.mouse.up();
    await expect(page.getByTestId('zoom.dot.2')).toHaveCSS('background-color', 'rgb(255, 144, 0)');

    // The pointer returns to the start with the button up, so this move drags nothing. The
    // downward drag after it closes the zoom.
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 40, { steps: 4 });
    await page.mouse.move(x, y + 260, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('addToCart.name')).toBeVisible();
  });

  // Routes whose parameters live only in memory: a reload finds nothing to restore.
  for (const path of [
    '/RestaurantServiceTypeToggle?backTitle=BBQ',
    '/PaymentWebView?url=https%3A%2F%2Fpay.example%2F1',
    '/RestaurantAddToCart?menuItemId=511&backTitle=x&isAddressInRange=true',
    '/RestaurantZoomImage?backTitle=%20&backgroundColor=white',
  ]) {
    // Each path gets a test of its own, titled with the part before the question mark, such as
    // /PaymentWebView.
    test(`a reload of ${path.split('?')[0]} shows the home screen`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(path);
      await expect(page.getByTestId('favorite-tab')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
