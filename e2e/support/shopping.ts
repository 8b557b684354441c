import { expect, type Page } from '@playwright/test';

import { STANDIN_URL, standinRead } from './setup';

/** What the stand-in has recorded so far (GET /__standin/journal), typed by the caller. */
export const readJournal = <Journal>() => standinRead('journal') as Promise<Journal>;

type CartPosition = { MenuItemId: number; ItemName: string; Quantity: number };
export type StandinCart = { Positions: CartPosition[]; CreditUsed: number; CartTotal: number };

/** The cart id the phone stored for the branch, if it holds a cart there. */
export async function storedCartId(page: Page, branchId: number): Promise<number | undefined> {
  const session = await page.evaluate(
    (key) => localStorage.getItem(key),
    `@branch-cart-${branchId}`,
  );
  return session ? (JSON.parse(session) as { cartId: number }).cartId : undefined;
}

/** The cart the stand-in holds for a cart id. */
export async function standinCartById(page: Page, cartId: number): Promise<StandinCart> {
  const answer = await page.request.get(`${STANDIN_URL}/api/cart/${cartId}`, {
    headers: { apikey: 'browser-test' },
  });
  return ((await answer.json()) as { Result: StandinCart }).Result;
}

/** The cart the stand-in holds for the branch's cart id stored on the phone. */
export async function standinCart(page: Page, branchId: number) {
  const cartId = await storedCartId(page, branchId);
  return cartId === undefined ? undefined : standinCartById(page, cartId);
}

/** How many of a menu item the branch's stand-in cart holds, over all its positions. */
export async function quantityOf(page: Page, branchId: number, menuItemId: number) {
  const cart = await standinCart(page, branchId);
  return (cart?.Positions ?? [])
    .filter((position) => position.MenuItemId === menuItemId)
    .reduce((sum, position) => sum + position.Quantity, 0);
}

/** Opens the branch menu and quick-adds a simple item `count` times from it. */
export async function addFromMenu(page: Page, branchId: number, menuItemId: number, count = 1) {
  await page.goto(`/en/restaurant/menu/${branchId}/vendor_back_title`);
  const plus = page.getByTestId(`menu.item.${menuItemId}.add.plus`);
  await plus.scrollIntoViewIfNeeded({ timeout: 15_000 });
  for (let added = 1; added <= count; added += 1) {
    await plus.click();
    await expect(page.getByTestId('cart-button.count')).toHaveText(String(added));
  }
}

/** The menu, `count` of an item in the cart, the cart, then its checkout as a person goes. */
export async function openCheckout(
  page: Page,
  branchId: number,
  menuItemId: number,
  count: number,
) {
  await addFromMenu(page, branchId, menuItemId, count);
  await page.getByTestId('cart-button').click();
  const proceed = page.getByTestId('cart.checkout.button');
  await expect(proceed).toBeEnabled({ timeout: 10_000 });
  await proceed.click();
  await expect(page.getByTestId('checkout.screen')).toBeVisible();
  await expect(page.getByTestId('checkout.loading')).toHaveCount(0);
}
