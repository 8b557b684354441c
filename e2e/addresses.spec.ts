/*
 * Walks the address flow in a browser, from search to map to details to save, for a logged-in user
 * and for a guest. The logged-in user has a book of rows and keeps the default's id in
 * localStorage; the guest has no rows and keeps one whole address there as JSON. Saving therefore
 * ends on the book for the first and on the main tabs for the second. Storage is set up before the
 * first navigation in both cases.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  GUEST_WITH_ADDRESS,
  MAIN_TABS_TEST_ID,
  RETURNING_USER,
  standinControl,
  startWithStorage,
} from './support/setup';

/** Minji, set up before, with a cart kept for two branches; seeded once, not on every load. */
async function startAsMinji(page: Page) {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the first goto. The function runs in the browser and cannot see the test's variables,
  // hence the entries passed as an argument.
  await page.addInitScript(
    (entries) => {
      // sessionStorage lasts across loads in the same tab. Without this mark, each later goto
      // would write back the old entries and undo the new default and the removed carts.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'true');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    {
      ...RETURNING_USER,
      '@branch-cart-2001': JSON.stringify({ cartId: 9001, isPickup: false }),
      '@branch-cart-2002': JSON.stringify({ cartId: 9002, isPickup: true }),
    },
  );
}

/**
 * Both ends of the id are matched so that an address counts once: address-book.item.41.select
 * counts, address-book.item.41 and address-book.item.41.edit do not.
 */
const bookRows = (page: Page) =>
  page.locator('[data-testid^="address-book.item."][data-testid$=".select"]');

/**
 * Goes by URL, which loads the app afresh, so the book is built from what was kept and not from
 * memory.
 */
async function openBook(page: Page) {
  await page.goto('/address');
  await expect(page.getByTestId('address-book')).toBeVisible();
}

test.describe('the address book of a logged-in user', () => {
  test.beforeEach(async ({ page }) => {
    await standinControl('reset');
    await startAsMinji(page);
  });

  test('adds a second address, makes it the default and deletes the first', async ({ page }) => {
    const errors: string[] = [];
    // Attached before the first load, so uncaught errors during start-up are collected too; the
    // list is checked at the very end.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByTestId(MAIN_TABS_TEST_ID)).toBeVisible();
    await openBook(page);
    await expect(bookRows(page)).toHaveCount(2);

    // A Latin search answers with international rows; this one has no coordinates of its own.
    await page.getByTestId('add-new-address-button').click();
    await page.getByTestId('address-input').fill('itaewon');
    await page.getByText('Itaewon-ro 177', { exact: true }).click();
    // Holds back the save until the map has found the address for the chosen row.
    await expect(page.getByTestId('address-map.address')).toHaveText(
      '177 Itaewon-ro, Yongsan-gu, Seoul',
    );
    await page.getByTestId('address-map.save').click();

    await expect(page.getByTestId('address-details.line')).toHaveText(
      '177 Itaewon-ro, Yongsan-gu, Seoul',
    );
    await page.getByTestId('address-details.type.work').click();
    // Choosing the type fills in the nickname, which is the text looked for in the book
    // afterwards.
    await expect(page.getByTestId('address-details.nickname')).toHaveValue('Work');
    await page.getByTestId('address-details.details').fill('3F');
    await page.getByTestId('address-details.save').click();

    // Saving lands on the book, where the new address is the default already.
    await expect(page.getByTestId('address-book')).toBeVisible();
    await expect(bookRows(page)).toHaveCount(3);
    // The default is listed first, so position is what shows it here.
    await expect(bookRows(page).first()).toContainText('Work');
    const created = await page.evaluate(() => localStorage.getItem('@user-deault-address'));
    // Storage holds text, so the id is compared as a string.
    expect(created).toBe('100');

    // Choosing the other address as default forgets the branches' carts and closes the book.
    await page.getByTestId('address-book.item.42.select').click();
    await expect(page.getByTestId('address-book')).toHaveCount(0);
    // Polled because the book may close before the new default is written.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@user-deault-address')))
      .toBe('42');
    // Matches by prefix, so both seeded carts, 2001 and 2002, have to be gone.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Object.keys(localStorage).filter((key) => key.includes('@branch-cart-')),
        ),
      )
      .toEqual([]);

    await openBook(page);
    await expect(bookRows(page).first()).toContainText('회사');
    await page.getByTestId('address-book.item.41.edit').click();
    await expect(page.getByTestId('address-details.nickname')).toHaveValue('집');
    await page.getByTestId('address-details.delete').click();
    await page.getByTestId('address-details.removal.remove').click();

    await expect(page.getByTestId('address-book')).toBeVisible();
    await expect(bookRows(page)).toHaveCount(2);
    // The count alone, three less one, would not tell which address was removed.
    await expect(page.getByTestId('address-book.item.41')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the one address of a guest', () => {
  test('is replaced through the address flow, which then returns to the tabs', async ({ page }) => {
    await standinControl('reset');
    await startWithStorage(page, GUEST_WITH_ADDRESS);
    await page.goto('/address');
    await expect(page.getByTestId('address-book')).toBeVisible();
    // Asked only once the book is visible; before that, zero rows would prove nothing.
    await expect(bookRows(page)).toHaveCount(0);

    await page.getByTestId('add-new-address-button').click();
    await page.getByTestId('address-input').fill('sejong center');
    await page.getByText('Sejong Center for the Performing Arts', { exact: true }).click();
    await expect(page.getByTestId('address-map.address')).toHaveText(
      '175 Sejong-daero, Jongno-gu, Seoul',
    );
    await page.getByTestId('address-map.save').click();
    await page.getByTestId('address-details.notes').fill('Stage door');
    await page.getByTestId('address-details.save').click();

    await expect(page.getByTestId(MAIN_TABS_TEST_ID)).toBeVisible();
    // The book must be unmounted, not left beneath the tabs.
    await expect(page.getByTestId('address-book')).toHaveCount(0);
    // A missing entry becomes null, so the comparison below fails plainly instead of the parsing.
    const guest = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('@user-guest-address'))) ?? 'null',
    );
    // Extra fields are allowed. Only the notes were typed; the nickname and icon come from the
    // flow itself.
    expect(guest).toMatchObject({
      Addressnic: 'Home',
      Addressline: '175 Sejong-daero, Jongno-gu, Seoul',
      Icon: 'home',
      Notes: 'Stage door',
    });
    // Only the beginning is compared, so the remaining characters may differ.
    expect(guest.LocationHash.startsWith('wydm9ru')).toBe(true);
  });
});
