import { expect, test } from '@playwright/test';
import type { Dialog, Page } from '@playwright/test';
import { stringsEn as t } from '../src/l10n/stringsEn';
import { LanguageTable } from './drive';
import { openFresh } from './helpers';
import { press } from './press';

// While a game runs, leaving the page (a reload, pull-to-refresh, a closed tab) raises the browser's own
// prompt first; outside a game the page goes without a word. Chromium asks only once the page had a press,
// which playing gives: each reload below follows one.

declare global {
  interface Window {
    sameDocument?: boolean;
  }
}

/** The page's dialogs by type; a prompt that comes unbidden is accepted, so the reload goes on and the test can name it. */
function watchDialogs(page: Page) {
  const seen: string[] = [];
  let staying: ((dialog: Dialog) => void) | undefined;
  page.on('dialog', (dialog) => {
    seen.push(dialog.type());
    if (staying) staying(dialog);
    else void dialog.accept();
  });
  return {
    seen,
    /** Reloads, and stays when asked: the prompt is dismissed and the page is the same document after it. */
    async reloadAndStay() {
      const before = seen.length;
      await page.evaluate(() => (window.sameDocument = true));
      const dismissed = new Promise<void>((resolve) => {
        staying = (dialog) => void dialog.dismiss().then(resolve);
      });
      // Once the prompt is dismissed the reload never completes; without a prompt it does.
      const reloaded = page.reload().then(
        () => 'reloaded',
        () => 'reloaded',
      );
      expect(await Promise.race([dismissed.then(() => 'stayed'), reloaded]), 'the reload asked').toBe('stayed');
      staying = undefined;
      expect(seen.slice(before)).toEqual(['beforeunload']);
      expect(await page.evaluate(() => window.sameDocument)).toBe(true);
    },
    /** Reloads after a press on the page, so a prompt would have come; none does. */
    async reloadUnasked(where: string) {
      expect(await page.evaluate(() => navigator.userActivation.hasBeenActive), `${where}: no press before the reload`).toBe(true);
      const before = seen.length;
      await page.reload();
      await expect(page.getByRole('button', { name: t.new_game, exact: true })).toBeVisible();
      expect(seen.slice(before), `${where}: the reload asked`).toEqual([]);
    },
  };
}

const overscroll = (page: Page) => page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorY);

test('a reload asks while a game runs, up to the game-over screen; staying keeps the game, and after Done a reload goes unasked', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const dialogs = watchDialogs(page);
  await openFresh(page);
  const game = new LanguageTable(page, t, 'en');
  await game.setUp([]);
  await game.arrive(t.game_intro_title, 'game intro');
  // A downward swipe past the top does not refresh the page.
  expect(await overscroll(page)).toBe('none');
  await dialogs.reloadAndStay();
  await expect(game.text(t.game_intro_title)).toBeVisible();

  await game.opening();
  await dialogs.reloadAndStay();
  for (let vote = 1; vote <= 5; vote++) await game.proposeTeam((size) => game.seats.slice(-size), false, `vote ${vote}`);
  await game.see(game.text(t.game_over_win_vesk_title), 'game over');
  await dialogs.reloadAndStay();
  await expect(game.text(t.game_over_win_vesk_title)).toBeVisible();

  await game.finishGame();
  expect(await overscroll(page)).toBe('auto');
  await dialogs.reloadUnasked('after the game ended');
});

test('no prompt on home, on the setup or after a stop; a reload let go mid-game lands home and asks no more', async ({ page }) => {
  test.setTimeout(120_000);
  const dialogs = watchDialogs(page);
  await openFresh(page);
  const game = new LanguageTable(page, t, 'en');
  await game.home();
  // Outside a game the page scrolls and refreshes as any page does.
  expect(await overscroll(page)).toBe('auto');
  await dialogs.reloadUnasked('home');
  await game.openPlayers();
  await dialogs.reloadUnasked('setup');

  await game.setUp([]);
  await game.arrive(t.game_intro_title, 'game intro');
  await press(page, page.getByRole('button', { name: t.game_stop_game_confirm, exact: true }).first());
  await press(page, page.getByRole('button', { name: t.game_stop_game_confirm, exact: true }).last());
  expect(await overscroll(page)).toBe('auto');
  await dialogs.reloadUnasked('after a stop');

  await game.setUp([]);
  await game.arrive(t.game_intro_title, 'game intro');
  // Accepted, the prompt lets the reload go on; the new page starts at home, without a game.
  await page.reload();
  expect(dialogs.seen).toEqual(['beforeunload']);
  await expect(game.label(t.new_game)).toBeVisible();
  await game.home();
  await dialogs.reloadUnasked('home after the reload');
});
