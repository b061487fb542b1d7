import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { errorsOf, openFresh, screenshot } from './helpers';
import { press } from './press';

// A dialog left open by the header must not follow to the next screen: the header stays usable while a
// dialog covers the content, so these are roads a person really takes.

const visibleButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const headerBack = (page: Page) => page.getByRole('link', { name: /, back$/ }).filter({ visible: true });
const libraryRow = (page: Page, name: string) => visibleButton(page, name);

async function addToLibrary(page: Page, name: string) {
  await press(page, visibleButton(page, 'Add player'));
  await page.getByPlaceholder('Player name').filter({ visible: true }).fill(name);
  await press(page, visibleButton(page, 'Save'));
  await expect(libraryRow(page, name)).toBeVisible();
}

test('a removal asked in one player editor and left by the close button neither shows nor removes in the next', async ({
  page,
}) => {
  const errors = errorsOf(page);
  await openFresh(page);
  await press(page, page.getByText('PLAYERS LIBRARY'));
  await addToLibrary(page, 'Ann');
  await addToLibrary(page, 'Bob');

  await press(page, libraryRow(page, 'Ann'));
  await press(page, page.getByText('Remove player', { exact: true }));
  await expect(page.getByText('Remove player?')).toBeVisible();
  await screenshot(page, 'dialogs-remove-asked');
  // The header stays usable over the dialog.
  await press(page, visibleButton(page, 'Close'));
  await expect(libraryRow(page, 'Bob')).toBeVisible();
  await expect(page.getByText('Remove player?')).toBeHidden();

  await press(page, libraryRow(page, 'Bob'));
  await expect(page.getByPlaceholder('Player name').filter({ visible: true })).toHaveValue('Bob');
  await expect(page.getByText('Remove player?')).toBeHidden();
  await screenshot(page, 'dialogs-next-editor');
  // Bob's own question removes Bob, and Ann stays.
  await press(page, page.getByText('Remove player', { exact: true }).filter({ visible: true }));
  await press(page, visibleButton(page, 'Remove'));
  await expect(libraryRow(page, 'Ann')).toBeVisible();
  await expect(libraryRow(page, 'Bob')).toBeHidden();
  await page.reload();
  await press(page, page.getByText('PLAYERS LIBRARY'));
  await expect(libraryRow(page, 'Ann')).toBeVisible();
  await expect(libraryRow(page, 'Bob')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the library help left with back does not open in the next new-player editor', async ({ page }) => {
  const errors = errorsOf(page);
  const help = page.getByText('The players library lets you store player information for later use.');
  await openFresh(page);
  await press(page, page.getByText('NEW GAME'));
  await press(page, visibleButton(page, 'Players library'));
  await press(page, visibleButton(page, 'Help'));
  await expect(help).toBeVisible();
  await press(page, headerBack(page));
  // While the roles screen slides away, its own NEXT is still on the page.
  await expect(page.getByText('NEXT')).toHaveCount(1);
  await expect(page.getByText('NEXT')).toBeVisible();
  await expect(help).toBeHidden();

  await press(page, visibleButton(page, '+'));
  await expect(page.getByPlaceholder('Player name').filter({ visible: true })).toBeVisible();
  await expect(help).toBeHidden();
  // Its own help still opens there.
  await press(page, visibleButton(page, 'Help'));
  await expect(help).toBeVisible();
  expect(errors).toEqual([]);
});

test('a role shown and left with back leaves no empty dialog on the next roles screen', async ({ page }) => {
  const errors = errorsOf(page);
  await openFresh(page);
  await press(page, page.getByText('NEW GAME'));
  await press(page, page.getByText('NEXT'));
  await press(page, visibleButton(page, 'Seer'));
  await expect(page.getByText('You belong to the village.', { exact: false })).toBeVisible();
  await press(page, headerBack(page));
  // While the roles screen slides away, its own NEXT is still on the page.
  await expect(page.getByText('NEXT')).toHaveCount(1);
  await expect(page.getByText('NEXT')).toBeVisible();

  await press(page, page.getByText('NEXT'));
  await expect(page.getByText('The village', { exact: true })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(visibleButton(page, 'OK')).toHaveCount(0);
  expect(errors).toEqual([]);
});
