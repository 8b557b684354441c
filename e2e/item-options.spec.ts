import { expect, test, type Page } from '@playwright/test';

import { RETURNING_USER, STANDIN_URL, standinControl, startWithStorage } from './support/setup';

const BRANCH = { Id: 2005, CompanyName: '연남 국수' };
const NOODLES = 511;

/**
 * Opens a route of the restaurant stack from the menu, with the menu's branch in the store. The
 * test reaches the app's store and the menu's navigation through the rendered tree, so that it
 * can open any route with any parameters.
 */
async function openFromMenu(page: Page, route: string, params: object) {
  await page.goto(`/en/restaurant/menu/${BRANCH.Id}/home_title`);
  await expect(page.getByTestId('restaurant-menu-item-sectionlist')).toBeVisible();
  // The branch is closed: its notice is set aside to browse on.
  const browseOn = page.getByTestId('popup.serviceUnavailable.close');
  if (await browseOn.isVisible()) await browseOn.click();
  await page.evaluate(
    ({ route, params, branch }) => {
      type Fiber = {
        memoizedProps?: Record<string, any> | null;
        child?: Fiber | null;
        sibling?: Fiber | null;
      };
      const root = document.getElementById('root') as unknown as Record<string, Fiber>;
      const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
      const pending: (Fiber | null | undefined)[] = [key ? root[key] : undefined];
      let store: { dispatch: (action: object) => void } | undefined;
      let navigation: { navigate: (name: string, params: object) => void } | undefined;
      while (pending.length > 0 && !(store && navigation)) {
        const fiber = pending.pop();
        if (!fiber) continue;
        const props = fiber.memoizedProps;
        if (props && typeof props === 'object') {
          if (typeof props.store?.dispatch === 'function' && props.store.getState) {
            store ??= props.store;
          }
          if (props.route?.name === 'RestaurantMenu' && props.navigation?.navigate) {
            navigation ??= props.navigation;
          }
        }
        pending.push(fiber.sibling, fiber.child);
      }
      if (!store || !navigation) throw new Error('The menu route is not mounted');
      store.dispatch({ type: 'branch/setSelectedBranch', payload: branch });
      navigation.navigate(route, params);
    },
    { route, params, branch: BRANCH },
  );
}

const openNoodles = (page: Page) =>
  openFromMenu(page, 'RestaurantAddToCart', {
    menuItemId: NOODLES,
    backTitle: BRANCH.CompanyName,
    isAddressInRange: true,
  });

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
    await expect(page.getByTestId('menu.screen')).toBeVisible();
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
