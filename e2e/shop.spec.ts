/*
 * Checks the home screen of a returning user: its layout, the cards of active orders, a reel, the
 * day's alerts and the Market popup. Much of it concerns what must be remembered, such as a hidden
 * card, alerts already seen or the number of Market presses. Two ways back to the screen are used
 * for that: page.reload() starts the app again, while refocusHome only leaves the tab and returns.
 */
import { expect, test, type Page } from '@playwright/test';

import { RETURNING_USER, standinControl, startWithStorage } from './support/setup';

const card = (page: Page, orderId: number) => page.getByTestId(`shop.activeOrders.card.${orderId}`);

/** Back to the home tab from another tab: the home screen gains focus again. */
async function refocusHome(page: Page) {
  // Favorites must be on screen before the way back is pressed, so that the home tab has really
  // lost focus. The address may then end in a slash or contain /home.
  await page.getByTestId('favorite-tab').click();
  await expect(page.getByTestId('favorites')).toBeVisible();
  await page.getByTestId('restaurants-tab').click();
  await expect(page).toHaveURL(/\/$|\/home/);
}

test.describe('the home screen in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await standinControl('reset');
    await startWithStorage(page, RETURNING_USER);
  });

  test('a returning user lands on the home screen with its header, tabs, feed and footer', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');

    const header = page.getByTestId('shop-screen-header');
    await expect(header).toContainText('Shop');
    await expect(page.getByTestId('shop.address.name')).not.toBeEmpty();
    await expect(page.getByTestId('shop.tabs.tab.0')).toContainText('Delivery');
    await expect(page.getByTestId('shop.tabs.tab.2')).toContainText('Market');
    await expect(page.getByTestId('mock-search-bar').first()).toBeVisible();
    const footer = page.getByTestId('shop.footer').first();
    await expect(footer).toContainText('Order History');
    await expect(footer).toContainText('Suggest a Restaurant');
    await expect(footer).toContainText(/Velkora App v/);

    await page.getByTestId('shop.tabs.tab.1').click();
    await expect(page.getByTestId('shop.tab.pickup')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("an active order's card shows, can be hidden, and comes back when its status moves on", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(card(page, 7107)).toContainText('#5120');
    await expect(card(page, 7107)).toContainText('Order received');

    // The close button's id names no order. The checks that follow show which card it acts on:
    // 7107 goes and 7106 takes its place.
    await page.getByTestId('shop.activeOrders.close').click();
    await expect(card(page, 7106)).toBeVisible();
    await expect(card(page, 7107)).toHaveCount(0);

    await page.reload();
    // The remaining card is awaited first. A count of 0 passes at once on a page that has not
    // drawn its cards yet, so the next check would prove nothing alone.
    await expect(card(page, 7106)).toBeVisible();
    await expect(card(page, 7107)).toHaveCount(0);

    // The hidden card showed "Order received"; a new status brings it back. Regaining focus has to
    // be enough for that, as the page is not reloaded here.
    await standinControl('shop/order-status', { orderId: 7107, status: 'cooking' });
    await refocusHome(page);
    await expect(card(page, 7107)).toContainText('Cooking');
  });

  test('a reel that came with its branches shows them, with pictures, in its full list', async ({
    page,
  }) => {
    await page.goto('/');
    const reel = page.getByTestId('reel.11').first();
    // The picture is checked below by naturalWidth as well as by its address, since an image that
    // has not loaded, or failed to, has a width of 0.
    await expect(reel.getByText('Popular near you')).toBeVisible();
    // Cards carry the content host's pictures and the distance from the home address.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('img')].some(
            (img) => img.src.includes('/cdn/menu/header-2001.svg') && img.naturalWidth > 0,
          ),
        ),
      )
      .toBe(true);

    await page.getByTestId('reel.11.header.seeAll').first().click();
    await expect(page.getByTestId('restaurant-list.heading')).toHaveText('Popular near you');
    const list = page.getByTestId('restaurant-list');
    for (const name of ['마포 김치집', 'Seoul Burger Co. 홍대점', '연남 국수']) {
      await expect(list.getByText(name, { exact: true })).toBeVisible();
    }
  });

  test("the day's alerts pop up once, one after the other", async ({ page }) => {
    // Set before the page opens, so the alerts are already there when the home screen loads.
    await standinControl('shop/alerts');
    await page.goto('/');

    const popup = page.getByTestId('shop.alert');
    await expect(page.getByTestId('shop.alert.description')).toContainText('Free delivery');
    // Only the second alert has a title, so its absence shows that the first one is up.
    await expect(page.getByTestId('shop.alert.title')).toHaveCount(0);
    await page.getByTestId('shop.alert.ok').click();
    await expect(page.getByTestId('shop.alert.title')).toHaveText('Rainy day in Seoul');
    await page.getByTestId('shop.alert.ok').click();
    await expect(popup).toHaveCount(0);

    await page.reload();
    // The footer shows that the home screen has been drawn, so the missing popup means something.
    // Both a reload and a return to the tab must leave the alerts closed.
    await expect(page.getByTestId('shop.footer').first()).toBeVisible();
    await refocusHome(page);
    await expect(popup).toHaveCount(0);
  });

  test('Market shows its popup first, then opens the market list straight away', async ({
    page,
  }) => {
    await page.goto('/');
    const market = page.getByTestId('shop.tabs.tab.2');
    // Returns a promise for the next matching request. The method is checked too, so another kind
    // of call to the same address does not count.
    const marketSearch = () =>
      page.waitForRequest(
        (request) => request.url().endsWith('/api/branch/search') && request.method() === 'POST',
      );

    await market.click();
    await expect(page.getByTestId('shop.marketPopup')).toContainText('Velkora Market');
    // Listening starts before the press and is awaited only afterwards: waitForRequest does not
    // see requests sent before it was called.
    const search = marketSearch();
    await page.getByTestId('shop.marketPopup.button').click();
    await expect(page.getByTestId('restaurant-list.heading')).toHaveText('Market');
    // toMatchObject compares just these two fields and lets the request carry others.
    expect((await search).postDataJSON()).toMatchObject({
      CompanyTypes: ['grocery'],
      PickupOption: false,
    });

    // Two more presses on this phone before: the fourth skips the popup.
    await page.evaluate(() => localStorage.setItem('@marketing-page-count', '3'));
    // Loads the app again with the stored count of 3, which makes the next press the fourth.
    await page.goto('/');
    await market.click();
    await expect(page.getByTestId('restaurant-list.heading')).toHaveText('Market');
    // Checked after the list's heading has appeared, so the popup had its chance to show and did
    // not.
    await expect(page.getByTestId('shop.marketPopup')).toHaveCount(0);
  });
});
