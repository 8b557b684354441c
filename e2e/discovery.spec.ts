/*
 * Checks how a user finds branches and news: by search, on the favourites tab and on the
 * notifications tab. Pages are told apart by branches that must appear and branches that must not.
 * The search helpers run in order, openSearch before searchOnPage, and the second expects the
 * given page of the search screen to be showing.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  MAIN_TABS_TEST_ID,
  RETURNING_USER,
  standinControl,
  startWithStorage,
} from './support/setup';

// Minji's home address is her default one; the branches are seen from it.
const MINJI = { ...RETURNING_USER, '@default-address-id': '41' };

async function openSearch(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(MAIN_TABS_TEST_ID)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('mock-search-bar').click();
  await expect(page.getByTestId('search-screen-header')).toBeVisible();
}

/**
 * The bar is looked up within the page of the given tab, since the same test id is used on more
 * than one page. The results heading marks the end of the search.
 */
async function searchOnPage(page: Page, tab: number, text: string) {
  const box = page.getByTestId(`search.page.${tab}`);
  await box.getByTestId('search-bar').fill(text);
  // Suggestions come after a pause in the typing.
  await expect(box.getByTestId('search.page.' + tab + '.suggestion.0')).toBeVisible();
  await box.getByTestId('search-bar').press('Enter');
  await expect(page.getByTestId('restaurant-list.heading')).toHaveText('Restaurants');
}

test.describe('discovery in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await standinControl('reset');
    await startWithStorage(page, MINJI);
  });

  test('searching "pizza" lists restaurants on Delivery and groceries on Market, and a result opens its menu', async ({
    page,
  }) => {
    await openSearch(page);
    await searchOnPage(page, 0, 'pizza');
    // This locator is resolved at each use, so after the second search it points at the new
    // results.
    const list = page.getByTestId('restaurant-list');
    await expect(list.getByText('Velkora Pizza 연남')).toBeVisible();
    await expect(list.getByText('Pizza Night 합정')).toBeVisible();
    await expect(list.getByText('Pizza Market 망원')).toHaveCount(0);

    await page.getByRole('button', { name: 'Search' }).press('Enter');
    await page.getByTestId(`search.tabs.tab.2`).click();
    await searchOnPage(page, 2, 'pizza');
    await expect(list.getByText('Pizza Market 망원')).toBeVisible();
    await expect(list.getByText('Velkora Pizza 연남')).toHaveCount(0);

    // Relies on the market branch checked above being the first row.
    await list.getByTestId('restaurant-item').first().click();
    await expect(page.getByTestId('restaurant-menu-item-sectionlist')).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByTestId('restaurant-name')).toContainText('Pizza Market 망원');
  });

  test('the favourites tab lists the favourite branches on each page', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId(MAIN_TABS_TEST_ID)).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('favorite-tab').click();

    // An entry holds a page index, the names it must show and names it must not. 제주 감귤 택배, for
    // example, belongs on page 0 but not on page 1.
    const pages: [number, string[], string[]][] = [
      [0, ['마포 김치집', 'Velkora Pizza 연남', '제주 감귤 택배'], ['광장시장 마켓']],
      [1, ['마포 김치집', 'Velkora Pizza 연남', 'Pizza Market 망원'], ['제주 감귤 택배']],
      [2, ['광장시장 마켓', 'Pizza Market 망원'], ['마포 김치집']],
    ];
    for (const [tab, shown, hidden] of pages) {
      await page.getByTestId(`favorites.tabs.tab.${tab}`).click();
      const list = page.getByTestId(`favorites.page.${tab}`);
      // The shown names come first: a count of zero would also pass on a page that has not loaded
      // yet.
      for (const name of shown) await expect(list.getByText(name)).toBeVisible();
      for (const name of hidden) await expect(list.getByText(name)).toHaveCount(0);
    }
  });

  test('the notifications tab groups by day and a row opens its screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId(MAIN_TABS_TEST_ID)).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('notifications-tab').click();

    // The built-in English table has no text for today and yesterday: the keys show.
    // The server's label set holds the two headings that the built-in English table lacks.
    await expect(page.getByTestId('news-feed.group_0')).toHaveText('Today');
    await expect(page.getByTestId('news-feed.group_1')).toHaveText('Yesterday');
    // The third heading depends on the day of the run. On 3 March, six days back is in February,
    // so the month is taken from that date and not from today.
    const sixDaysAgo = new Date(Date.now() - 6 * 24 * 60 * 60 * 1000);
    const month = sixDaysAgo.toLocaleString('en-US', { month: 'long' });
    await expect(page.getByTestId('news-feed.group_2')).toContainText(month);

    await page.getByTestId('news-feed.group_2.row.0').click();
    await expect(page.getByTestId('favorites')).toBeVisible();
    await expect(page).toHaveURL(/\/favorites$/);
  });
});
