import { expect, test, type Page } from '@playwright/test';

import { RETURNING_USER, STANDIN_URL, standinControl, startWithStorage } from './support/setup';

const BRANCH = { Id: 2005, CompanyName: '연남 국수' };
const NOODLES = 511;

/** Opens the noodles' options from the branch's menu, as a person does. */
async function openNoodles(page: Page) {
  await page.goto(`/en/restaurant/menu/${BRANCH.Id}/home_title`);
  // The branch is closed today: its menu opens under the notice that says so.
  await page.getByTestId('popup.serviceUnavailable.close').click();
  const item = page.getByTestId(`menu.item.${NOODLES}`);
  await item.scrollIntoViewIfNeeded();
  await item.click();
  await expect(page.getByTestId('addToCart.screen')).toBeVisible();
}

async function standinCart(cartId: number) {
  const answer = await fetch(`${STANDIN_URL}/api/cart/${cartId}`, {
    headers: { apikey: 'e2e' },
  });
  return (await answer.json()).Result;
}

test.describe('item options in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await standinControl('reset');
    await startWithStorage(page, RETURNING_USER);
  });

  test('choices within their limits go into the branch cart as one position', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openNoodles(page);

    await expect(page.getByTestId('addToCart.name')).toHaveText('비빔국수 Spicy mixed noodles');
    await expect(page.getByRole('button', { name: BRANCH.CompanyName })).toBeVisible();
    await page.getByText('곱빼기 Large').click();
    await page.getByText('계란 Boiled egg').click();
    // Boiled pork may be added once: the second plus only shows the toast.
    const pork = page.getByTestId('addToCart.addon.9507.counter');
    await pork.getByTestId('addToCart.addon.9507.counter.plus').click();
    await expect(pork.getByTestId('addToCart.addon.9507.counter.count')).toHaveText('1');
    await pork.getByTestId('addToCart.addon.9507.counter.plus').click();
    await expect(page.getByText('You have reached maximum quantity of this addons')).toBeVisible();
    await page.getByTestId('increment-button').click();
    await expect(page.getByTestId('quantity-string')).toHaveText('2');
    // Large 9,500 + seaweed 500 (pre-selected) + egg 1,000 + pork 3,000, twice.
    await expect(page.getByTestId('addToCart.total')).toHaveText('₩28,000');

    await page.getByTestId('addToCart.add').click();
    await expect(page.getByTestId('restaurant-menu-item-sectionlist')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@branch-cart-2005')))
      .not.toBeNull();
    const { cartId } = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('@branch-cart-2005'))) ?? '{}',
    );
    const cart = await standinCart(cartId);
    expect(cart.Positions).toHaveLength(1);
    expect(cart.Positions[0]).toMatchObject({
      MenuItemId: NOODLES,
      Quantity: 2,
      ItemTotalPrice: 28000,
      Addons: [
        { AddonId: 9505, Quantity: 1 },
        { AddonId: 9504, Quantity: 1 },
        { AddonId: 9507, Quantity: 1 },
      ],
    });
    expect(errors).toEqual([]);
  });

  test('a picture opens the zoom at its page, and a swipe down returns', async ({ page }) => {
    await openNoodles(page);
    await page.getByTestId('addToCart.picture.1').click();
    await expect(page.getByTestId('zoom.dot.1')).toHaveCSS('background-color', 'rgb(255, 144, 0)');
    await expect(page.getByTestId(/^zoom\.dot\.\d$/)).toHaveCount(3);

    const viewer = await page.getByTestId('zoom.viewer').boundingBox();
    const x = viewer!.x + viewer!.width / 2;
    const y = viewer!.y + viewer!.height / 3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 60, y, { steps: 4 });
    await page.mouse.move(x - 220, y, { steps: 6 });
    await page.mouse.up();
    await expect(page.getByTestId('zoom.dot.2')).toHaveCSS('background-color', 'rgb(255, 144, 0)');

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
    test(`a reload of ${path.split('?')[0]} shows the home screen`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(path);
      await expect(page.getByTestId('favorite-tab')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
