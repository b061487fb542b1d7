/*
 * Checks how the browser's back, forward and reload act on the app's screens. Among the setup
 * screens, history moves one screen at a time; inside a game, back only raises the stop dialog; a
 * reload or a typed address ends at home. The tests walk real history entries, so the order of
 * presses and history moves in each one decides what the next back or forward meets.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openFresh } from './helpers';
import { press } from './press';

/**
 * Several screens can be in the page at once, and both the players and the roles screen have a
 * Next. A locator matching two buttons would make an action throw, so the last in document order
 * is taken.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const newGame = (page: Page) => button(page, 'New Game');
const stopDialog = (page: Page) => page.getByText('Do you want to stop this game?');

/**
 * Needs the home screen showing and leaves the game at its first step. The wait for the Roles
 * heading keeps the second Next from landing on the players screen again.
 */
async function startGame(page: Page) {
  await press(page, newGame(page));
  await press(page, button(page, 'Next'));
  await expect(page.getByRole('heading', { name: 'Roles' })).toBeVisible();
  await press(page, button(page, 'Next'));
  await expect(page.getByText('It begins')).toBeVisible();
}

test('the browser back goes one screen back, as the header does, and forward comes again', async ({ page }) => {
  await openFresh(page);
  await press(page, button(page, 'Players library'));
  await expect(page.getByRole('heading', { name: 'Players library' })).toBeVisible();
  await page.goBack();
  await expect(newGame(page)).toBeVisible();
  // Zero matches means the library has left the page, not merely that it is hidden behind home.
  await expect(page.getByRole('heading', { name: 'Players library' })).toHaveCount(0);
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Players library' })).toBeVisible();

  // Two screens deep, back twice.
  await page.goBack();
  await press(page, newGame(page));
  await press(page, button(page, 'Next'));
  await expect(page.getByRole('heading', { name: 'Roles' })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Add new players below.')).toBeVisible();
  await page.goBack();
  await expect(newGame(page)).toBeVisible();
});

test('the browser back on a game screen opens the stop dialog and the game stays, step after step', async ({ page }) => {
  await openFresh(page);
  await startGame(page);
  const gameAddress = page.url();
  await page.goBack();
  await expect(stopDialog(page)).toBeVisible();
  await expect(page.getByText('It begins')).toBeVisible();
  // This check retries, so the address may change briefly on back as long as it settles on the
  // game's again.
  await expect(page).toHaveURL(gameAddress);
  await press(page, page.getByText('CANCEL', { exact: true }));
  await expect(stopDialog(page)).toHaveCount(0);

  // A later step replaced the whole stack: back still asks, and never returns to an earlier step.
  await press(page, button(page, 'Ready'));
  await expect(page.getByText('The seer', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(stopDialog(page)).toBeVisible();
  await press(page, page.getByText('CANCEL', { exact: true }));
  await expect(page.getByText('The seer', { exact: true })).toBeVisible();
  await expect(page.getByText('It begins')).toHaveCount(0);

  // Stop from the dialog that back opened: home, and the game is over.
  await page.goBack();
  // The exact match matters: a loose "STOP" would also find the dialog's question, which contains
  // "stop".
  await press(page, page.getByText('STOP', { exact: true }));
  await expect(newGame(page)).toBeVisible();
  // Neither way through the history leads into the stopped game.
  await page.goBack();
  // Home now follows Roles in the history, where the game was: back from home gives Roles, and
  // forward gives home again.
  await expect(page.getByRole('heading', { name: 'Roles' })).toBeVisible();
  await page.goForward();
  await expect(newGame(page)).toBeVisible();
  await expect(page.getByText('The seer', { exact: true })).toHaveCount(0);
});

test('a reload starts at the splash and the home screen, whatever the address says', async ({ page }) => {
  await openFresh(page);
  await press(page, button(page, 'Players library'));
  // The address follows the screen.
  await expect(page).toHaveURL(/\/players-library$/);
  await page.reload();
  await expect(newGame(page)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  // A game's address, typed: no game screen without a game, and back does not reach one.
  await page.goto('/game-team-voting');
  await expect(newGame(page)).toBeVisible();
  // This name is matched loosely, so any button with "stop" in its name would fail the check. Home
  // is awaited first because a page still loading has no such button either.
  await expect(page.getByRole('button', { name: 'Stop' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Stop' })).toHaveCount(0);
});
