/*
 * Opens the start page and requires a visible app root and no uncaught page error.
 */
import { expect, test } from '@playwright/test';

test('the app loads and its root renders', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  expect(errors).toEqual([]);
});
