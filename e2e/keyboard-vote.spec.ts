/*
 * Plays a game up to the first quest vote and then makes the choice with the keyboard alone.
 * `LanguageTable` brings the game to the vote, `tabTo` moves the focus, and the tiles are checked
 * through their radio role.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { QUEST_HANDOVER_BUTTON } from '../src/l10n/englishLeaks.testing';
import { stringsEn } from '../src/l10n/stringsEn';
import { LanguageTable, openIn } from './drive';
import { screenshot } from './helpers';

// A player with a keyboard chooses a quest-vote tile as radio buttons are chosen: by Space or Enter.

const MAX_TABS = 30;

/** Moves the focus forward with Tab until it rests on the target. */
async function tabTo(page: Page, target: Locator) {
  // Tab is pressed before the focus is compared, so a target that already has the focus is found
  // only if the focus comes round to it again within the limit.
  for (let i = 0; i < MAX_TABS; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`${target} is not reached by Tab`);
}

test('Space and Enter choose a quest-vote tile, and Space enables Vote', async ({ page }) => {
  test.setTimeout(120_000);
  await openIn(page, 'en');
  const game = new LanguageTable(page, stringsEn, 'en');
  await game.setUp([]);
  await game.opening();
  const [voter] = await game.proposeTeam((size) => game.seats.slice(0, size), true, 'quest 1');
  await game.press(stringsEn.ready, 'quest intro');
  await game.tap(voter, 'hand over');
  await game.press(QUEST_HANDOVER_BUTTON, 'hand over');

  const tile = (name: string) => page.getByRole('radio', { name, exact: true });
  const vote = page.getByRole('button', { name: stringsEn.vote, exact: true });
  // Checked before a tile is chosen, so that the later enabled state is owed to Space.
  await expect(vote).toBeDisabled();
  await tabTo(page, tile(stringsEn.quest_success));
  await page.keyboard.press(' ');
  await expect(tile(stringsEn.quest_success)).toBeChecked();
  await expect(vote).toBeEnabled();
  await screenshot(page, 'keyboard-vote-success');

  // The search goes on from the success tile, which still has the focus.
  await tabTo(page, tile(stringsEn.quest_failure));
  await page.keyboard.press('Enter');
  await expect(tile(stringsEn.quest_failure)).toBeChecked();
  await expect(tile(stringsEn.quest_success)).not.toBeChecked();
});
