import { expect, test } from '@playwright/test';
import { LANGUAGE_CASES } from '../src/l10n/englishLeaks.testing';
import { LanguageTable, openIn } from './drive';

// A whole game in every language, started with the language stored as the settings page stores it:
// every button is found by its label in that language, and no step shows an English text where the
// language's table has its own.

// Pictures of the steps where long texts are most likely to break the layout.
const SHOTS = ['rules dialog', 'roles', 'reveal 1, role', 'quest 1, team picked', 'quest 2, first team, team vote', 'game over'];

for (const { code, rightToLeft, table } of LANGUAGE_CASES) {
  test(`a whole game in ${code} shows no English text where the table has its own`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openIn(page, code, rightToLeft);
    const game = new LanguageTable(page, table, code, SHOTS);

    await game.home();
    await game.setUp(['aura-seer', 'detective']);
    await game.opening();
    expect([...game.roles.values()].sort()).toEqual(['aura-seer', 'detective', 'seer', 'veskist']);

    const [vesk] = game.playersWith((role) => role === 'veskist');
    const village = game.playersWith((role) => role !== 'veskist');
    const villageTeam = (size: number) => village.slice(0, size);

    // The veskist goes on the first quest and fails it.
    let team = await game.proposeTeam((size) => [vesk, ...village].slice(0, size), true, 'quest 1');
    expect(await game.questVotes(team, true, 'quest 1')).toBe(false);
    // A declined team, then three quests won by the village.
    await game.proposeTeam(villageTeam, false, 'quest 2, first team');
    for (const quest of [2, 3, 4]) {
      team = await game.proposeTeam(villageTeam, true, `quest ${quest}`);
      expect(await game.questVotes(team, true, `quest ${quest}`)).toBe(true);
    }
    // The Vesk take the aura seer for the seer: the village keeps its win.
    await game.guessSeer(game.playersWith((role) => role === 'aura-seer')[0]);
    await game.gameOver(table.game_over_win_villager_title, table.game_over_win_villager_msg);

    expect(game.leaks).toEqual([]);
    expect(errors).toEqual([]);
  });
}
