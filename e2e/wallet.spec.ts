import { expect, test, type Page } from '@playwright/test';

import {
  MAIN_TABS_TEST_ID,
  RETURNING_USER,
  standinControl,
  startWithStorage,
} from './support/setup';
import { openCheckout, readJournal } from './support/shopping';

// The theme's PRIMARY in light mode: the look of a selected (default) card.
const SELECTED = 'rgb(255, 149, 0)';

/**
 * Describes the parts of the journal used here. `cards` holds the accounts' stored cards and
 * `gatewayCards` the registrations, which stay listed with `removed: true` after removal. That is
 * how a rolled-back save can be told from one that never reached the gateway.
 */
type Journal = {
  cards: { userId: number; last4: string; default: boolean }[];
  gatewayCards: { last4: string; removed: boolean }[];
};

const journal = () => readJournal<Journal>();
/**
 * Reads the journal afresh on each call, so it can be handed to `expect.poll` as it is. The filter
 * keeps the journal's order, which the tests rely on: oldest card first.
 */
const minjiCards = async () => (await journal()).cards.filter((card) => card.userId === 1001);

async function openWallet(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(MAIN_TABS_TEST_ID)).toBeVisible();
  await page.getByTestId('my-page-tab').click();
  await page.getByTestId('mypage.row.my_wallet').click();
  await expect(page.getByTestId('mywallet.screen')).toBeVisible();
}

/**
 * The pattern is anchored at both ends so that `mywallet.card.301` counts as a tile but its
 * `mywallet.card.301.trash` button does not.
 */
const tiles = (page: Page) => page.getByTestId(/^mywallet\.card\.\d+$/);

/**
 * Reads the computed colour, which browsers report as `rgb(...)`, the form `SELECTED` is written
 * in. It is a single reading without retry, so wrap it in `expect.poll` where the colour is about
 * to change.
 */
async function background(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((node) => getComputedStyle(node).backgroundColor);
}

async function fillCommon(page: Page, number: string) {
  // `isVisible` answers at once without waiting. From the wallet the button is there and opens the
  // form; from the checkout the form is opened directly and this step is skipped. Callers must
  // therefore have the wallet screen showing already.
  if (await page.getByTestId('mywallet.addCard').isVisible()) {
    await page.getByTestId('mywallet.addCard').click();
  }
  await expect(page.getByTestId('addcard.screen')).toBeVisible();
  await page.getByTestId('addcard.number').fill(number);
  await page.getByTestId('addcard.holder').fill('Minji Kim');
  await page.getByTestId('addcard.expiry.month').fill('03');
  await page.getByTestId('addcard.expiry.year').fill('29');
}

/**
 * Adds the PIN digits and birth date that the Korean personal form asks for. It never picks a card
 * kind, so it depends on this being the form's initial kind; the foreign card test switches
 * explicitly.
 */
async function fillKoreanPersonal(page: Page, number: string) {
  await fillCommon(page, number);
  await page.getByTestId('addcard.pin').fill('12');
  await page.getByTestId('ui.dateInput.year').fill('1994');
  await page.getByTestId('ui.dateInput.month').fill('07');
  await page.getByTestId('ui.dateInput.day').fill('05');
}

// A burger branch serving minji's home; four portions of fries clear its minimum order.
const BRANCH = 2002;
const FRIES = 202;

test.describe('the wallet', () => {
  test.beforeEach(async ({ page }) => {
    await standinControl('reset');
    await startWithStorage(page, RETURNING_USER);
  });

  test('shows the stored Visa as the default', async ({ page }) => {
    await openWallet(page);
    await expect(page.getByTestId('mywallet.card.301')).toContainText('1111');
    expect(await background(page, 'mywallet.card.301')).toBe(SELECTED);
  });

  test('a Korean personal card saved becomes the default', async ({ page }) => {
    await openWallet(page);
    await fillKoreanPersonal(page, '5555555555554444');
    await expect(page.getByTestId('addcard.number')).toHaveValue('5555 5555 5555 4444');
    await page.getByTestId('addcard.save').click();
    await expect(page.getByTestId('mywallet.screen')).toBeVisible();
    // Waiting for the second tile ensures the list has been refreshed before the colour and the
    // journal are read once, without retries.
    await expect(tiles(page)).toHaveCount(2);
    expect(await background(page, 'mywallet.card.301')).not.toBe(SELECTED);
    const { gatewayCards } = await journal();
    expect(gatewayCards).toEqual([{ last4: '4444', removed: false }]);
    expect(await minjiCards()).toEqual([
      { userId: 1001, last4: '1111', default: false },
      { userId: 1001, last4: '4444', default: true },
    ]);
  });

  test('a foreign AMEX card needs four code digits, and two clicks store one card', async ({
    page,
  }) => {
    await openWallet(page);
    await fillCommon(page, '378282246310005');
    await page.getByTestId('addcard.kind.foreign').click();
    // Three digits would do for many cards, but this AMEX number requires four. The empty
    // `gatewayCards` below shows that the form stopped the save before anything was registered.
    await page.getByTestId('addcard.cvc').fill('123');
    await page.getByTestId('addcard.save').click();
    await expect(page.getByText('*The code must have 4 digits number.')).toBeVisible();
    expect((await journal()).gatewayCards).toEqual([]);

    await page.getByTestId('addcard.cvc').fill('1234');
    // The two clicks come in quick succession, so the second can arrive while the first save is
    // still running. The exact one-entry list below fails if both register a card.
    await page.getByTestId('addcard.save').dblclick();
    await expect(page.getByTestId('mywallet.screen')).toBeVisible();
    await expect(tiles(page)).toHaveCount(2);
    expect((await journal()).gatewayCards).toEqual([{ last4: '0005', removed: false }]);
    expect(await minjiCards()).toHaveLength(2);
  });

  test('a refused save removes the registration and leaves the wallet as it was', async ({
    page,
  }) => {
    await standinControl('payments', { refuseNextCardSave: 'Duplicate card' });
    await openWallet(page);
    await fillKoreanPersonal(page, '5555555555554444');
    await page.getByTestId('addcard.save').click();
    await expect(page.getByTestId('alert.title')).toHaveText(
      '*Card registration failed. Please disable any active VPN and try again.',
    );
    await expect(page.getByTestId('alert.message')).toHaveText('Duplicate card');
    await page.getByTestId('alert.button.0').click();
    // Polled because the removal is a request of its own and may finish after the alert has
    // appeared.
    await expect
      .poll(async () => (await journal()).gatewayCards)
      .toEqual([{ last4: '4444', removed: true }]);
    // After a refusal the form stays open, so going back is what returns to the wallet and its
    // single tile.
    await page.goBack();
    await expect(tiles(page)).toHaveCount(1);
    expect(await minjiCards()).toEqual([{ userId: 1001, last4: '1111', default: true }]);
  });

  test('a tap makes a card the default, and removing the default hands it to the newest card', async ({
    page,
  }) => {
    await openWallet(page);
    // The order matters: 1881 is saved last and is therefore the newest card, the one that should
    // inherit the default later in this test.
    for (const number of ['5555555555554444', '4012888888881881']) {
      await fillKoreanPersonal(page, number);
      await page.getByTestId('addcard.save').click();
      await expect(page.getByTestId('mywallet.screen')).toBeVisible();
    }
    await expect(tiles(page)).toHaveCount(3);
    await page.getByTestId('mywallet.card.301').click();
    await expect.poll(() => background(page, 'mywallet.card.301')).toBe(SELECTED);
    // The positions stand for 1111, 4444 and 1881, so the tap moved the default from the newest
    // card to the oldest.
    expect((await minjiCards()).map((card) => card.default)).toEqual([true, false, false]);

    await page.getByTestId('mywallet.card.301.trash').click();
    await page.getByText('Remove it').click();
    await expect(tiles(page)).toHaveCount(2);
    await expect.poll(minjiCards).toEqual([
      { userId: 1001, last4: '4444', default: false },
      { userId: 1001, last4: '1881', default: true },
    ]);
  });

  test('the checkout preselects the default card and shows a card added from its tile at once', async ({
    page,
  }) => {
    // This loads the menu page itself, so the test needs no `openWallet`; the login comes from the
    // stored entries that are written at each page load.
    await openCheckout(page, BRANCH, FRIES, 4);
    await expect(page.getByTestId('creditCard.301')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('creditCard.add').click();
    await fillKoreanPersonal(page, '5555555555554444');
    await page.getByTestId('addcard.save').click();
    await expect(page.getByTestId('checkout.screen')).toBeVisible();
    // Digits are required after the dot, which leaves the `creditCard.add` tile out of the count.
    await expect(page.getByTestId(/^creditCard\.\d+$/)).toHaveCount(2);
    await expect(page.getByTestId('checkout.cards')).toContainText('4444');
  });
});
