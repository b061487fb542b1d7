/*
 * Checks that two tabs of one browser context merge their saves into the shared library. Each test
 * opens both tabs on the library screen, collects errors from both, and makes changes through the
 * visible buttons. Both tabs are then reloaded, so the last checks read what was stored rather
 * than what a tab still held in memory.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { errorsOf, openFresh } from './helpers';
import { press } from './press';

// Two tabs of one browser share the stored library: neither may write the other's changes away.

const visibleButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const openLibrary = (page: Page) => press(page, page.getByText('PLAYERS LIBRARY', { exact: true }));

async function addToLibrary(page: Page, name: string) {
  await press(page, visibleButton(page, 'Add player'));
  await page.getByPlaceholder('Player name').filter({ visible: true }).fill(name);
  await press(page, visibleButton(page, 'Save'));
  await expect(visibleButton(page, name)).toBeVisible();
}

async function twoTabsInLibrary(page: Page): Promise<Page> {
  await openFresh(page);
  // A page of the same context shares its origin's storage with the first; one from a new context
  // would have storage of its own.
  const second = await page.context().newPage();
  await second.goto('/');
  await openLibrary(page);
  await openLibrary(second);
  return second;
}

async function libraryAfterReload(page: Page, names: string[]) {
  await page.reload();
  await openLibrary(page);
  for (const name of names) await expect(visibleButton(page, name)).toBeVisible();
}

test('a player added in each of two tabs are both in the library after a reload', async ({ page }) => {
  const second = await twoTabsInLibrary(page);
  const errors = [errorsOf(page), errorsOf(second)];
  await addToLibrary(page, 'Ann');
  await addToLibrary(second, 'Bob');
  // Each tab shows what the other stored, without a reload.
  await expect(visibleButton(second, 'Ann')).toBeVisible();
  await expect(visibleButton(page, 'Bob')).toBeVisible();
  await libraryAfterReload(page, ['Ann', 'Bob']);
  await libraryAfterReload(second, ['Ann', 'Bob']);
  expect(errors).toEqual([[], []]);
});

test('a player removed in one tab stays removed when the other tab saves', async ({ page }) => {
  const second = await twoTabsInLibrary(page);
  const errors = [errorsOf(page), errorsOf(second)];
  await addToLibrary(page, 'Ann');
  await addToLibrary(page, 'Bob');
  // Waits until the second tab has taken in Bob, so its later save starts from a state that knew
  // him.
  await expect(visibleButton(second, 'Bob')).toBeVisible();

  await press(page, visibleButton(page, 'Bob'));
  await press(page, page.getByText('Remove player', { exact: true }).filter({ visible: true }));
  await press(page, visibleButton(page, 'Remove'));
  await expect(visibleButton(page, 'Bob')).toHaveCount(0);

  // Renaming Ann to Anna makes the second tab write after the removal. If it wrote back an old
  // list of its own, Bob would return here.
  await press(second, visibleButton(second, 'Ann'));
  await second.getByPlaceholder('Player name').filter({ visible: true }).fill('Anna');
  await press(second, visibleButton(second, 'Save'));
  await expect(visibleButton(second, 'Anna')).toBeVisible();
  await expect(visibleButton(second, 'Bob')).toHaveCount(0);

  for (const tab of [page, second]) {
    await libraryAfterReload(tab, ['Anna']);
    await expect(visibleButton(tab, 'Bob')).toHaveCount(0);
  }
  expect(errors).toEqual([[], []]);
});
