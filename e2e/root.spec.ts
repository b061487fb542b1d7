/*
 * Opens the app and expects a visible div inside #root, with no uncaught page error collected from
 * before loading onwards.
 */
import { expect, test } from '@playwright/test';
import { openFresh, screenshot } from './helpers';

test('the web build renders the app root', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openFresh(page);
  await expect(page.locator('#root div').first()).toBeVisible();
  await screenshot(page, 'root');
  expect(errors).toEqual([]);
});
