import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { stringsEn as t } from '../src/l10n/stringsEn';
import { LanguageTable } from './drive';
import { screenshot } from './helpers';
import { press } from './press';
import { isVesk, isVillage } from './roles';
import type { Role } from './roles';

// Whole games played as a table would: from the home screen through the setup into the game and
// back home. The deal is random, so every choice is made from the roles the screens reveal.

// Pictures of the end of each game, and of the first quest's screens in the first game.
const END_SHOTS = ['seer vote, picked', 'game over'];
const QUEST_SHOTS = [
  'quest 1, leader',
  'quest 1, team picked',
  'quest 1, team vote',
  'quest 1, quest intro',
  'quest 1, hand over',
  'quest 1, vote of villager, chosen',
  'quest 1, vote of seer, chosen',
  'quest 1, result',
  ...END_SHOTS,
];

/** A table in English whose pictures are saved as `quest-<name>-en-<step>.png`. */
const tableFor = (page: Page, name: string, shots = END_SHOTS) => new LanguageTable(page, t, 'en', shots, `quest-${name}`);

/** The roles screen, under its heading of the Vesk's roles, set to these counts. */
const counts = (table: LanguageTable, wanted: Partial<Record<Role, number>>) => async () => {
  await expect(table.page.getByText('The vesk').first()).toBeVisible();
  await table.setRoleCounts(wanted);
};

/** As many village players as the team needs, in seat order. */
const villageTeam = (table: LanguageTable) => (size: number) => table.playersWith(isVillage).slice(0, size);

test.describe.configure({ mode: 'serial' });

test.describe('an evening of games on one device', () => {
  let page: Page;
  const errors: string[] = [];

  test.beforeAll(async ({ browser }, testInfo) => {
    const { baseURL, viewport, deviceScaleFactor } = testInfo.project.use;
    page = await browser.newPage({ baseURL, viewport, deviceScaleFactor });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await page.evaluate(() => window.localStorage.clear());
    await page.reload();
  });

  test.afterAll(async () => {
    await page.close();
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('a village win: three successful quests, and the Vesk name a villager instead of the seer', async () => {
    const table = tableFor(page, 'village', QUEST_SHOTS);
    await expect(table.button(t.new_game)).toBeVisible();
    await table.openPlayers();
    await table.chooseRoles([], counts(table, { veskist: 1, seer: 1 }));
    await table.opening();

    for (const quest of [1, 2, 3]) {
      const team = await table.proposeTeam(villageTeam(table), true, `quest ${quest}`);
      expect(await table.questVotes(team, true, `quest ${quest}`)).toBe(true);
    }
    const villager = table.playersWith((role) => role === 'villager')[0];
    await table.guessSeer(villager);
    await table.gameOver(t.game_over_win_villager_title, t.game_over_win_villager_msg, table.playersWith(isVillage));
    await table.expectHome(1);
  });

  test('a Vesk win by five declined teams in one quest', async () => {
    const table = tableFor(page, 'declined');
    await table.openPlayers();
    await table.chooseRoles([], counts(table, { veskist: 1, seer: 1 }));
    await table.opening();

    const leaders: string[] = [];
    const earlierPicks: string[][] = [];
    for (let vote = 0; vote < 5; vote++) {
      leaders.push(await table.leader());
      await table.pickTeam((size) => table.seats.slice(vote % 2, vote % 2 + size), `vote ${vote + 1}`);
      earlierPicks.push(table.earlierPicks);
      if (vote > 0) {
        const left = 5 - vote;
        await expect(page.getByText(`${vote} failed team building votes. ${left} more and the vesk wins!`)).toBeVisible();
      }
      await table.voteOnTeam(false, `vote ${vote + 1}`);
    }
    // The lead passes one seat on with every declined team, round the table.
    expect(leaders).toEqual([0, 1, 2, 3, 0].map((seat) => table.seats[seat]));
    // The first leader leads again within the quest and finds their first picks still made.
    expect(earlierPicks).toEqual([[], [], [], [], table.seats.slice(0, 2)]);
    await table.gameOver(t.game_over_win_vesk_title, t.game_over_win_vesk_msg_team, table.playersWith(isVesk));
    await table.expectHome(2);
  });

  test('a game stopped in its first quest does not count as finished', async () => {
    const table = tableFor(page, 'stopped');
    await table.openPlayers();
    await table.chooseRoles([], counts(table, { veskist: 1, seer: 1 }));
    await table.opening();
    await table.leader();
    await press(page, page.getByRole('button', { name: 'Stop', exact: true }));
    await expect(page.getByText('Do you want to stop this game?', { exact: true })).toBeVisible();
    await press(page, page.getByRole('button', { name: 'Cancel', exact: true }));
    await expect(page.getByText('Do you want to stop this game?', { exact: true })).toHaveCount(0);
    await table.leader();
    await press(page, page.getByRole('button', { name: 'Stop', exact: true }));
    // The dialog's Stop, after the header's.
    await press(page, page.getByRole('button', { name: 'Stop', exact: true }).last());
    await table.expectHome(2);
  });

  test('a prince, an aura seer and a detective: the Vesk name the seer, and the third finished game asks for a rating', async () => {
    const table = tableFor(page, 'seer-uncovered');
    await table.openPlayers();
    await table.addPlayer('Robin');
    await table.chooseRoles([], counts(table, { veskist: 1, seer: 1, prince: 1, 'aura-seer': 1, detective: 1 }));
    await table.opening();
    expect([...table.roles.values()].sort()).toEqual(['aura-seer', 'detective', 'prince', 'seer', 'veskist']);

    // One quest failed by the veskist, then three won by the village.
    const vesk = table.playersWith((role) => role === 'veskist')[0];
    const withVesk = (size: number) => [vesk, ...table.playersWith(isVillage)].slice(0, size);
    let team = await table.proposeTeam(withVesk, true, 'quest 1');
    expect(await table.questVotes(team, true, 'quest 1')).toBe(false);
    for (const quest of [2, 3, 4]) {
      team = await table.proposeTeam(villageTeam(table), true, `quest ${quest}`);
      expect(await table.questVotes(team, true, `quest ${quest}`)).toBe(true);
    }
    const seer = table.playersWith((role) => role === 'seer')[0];
    await table.guessSeer(seer);
    await table.gameOver(t.game_over_win_vesk_title, t.game_over_win_vesk_msg_seer, [vesk]);
    await table.expectHome(3);
    await screenshot(page, 'quest-home-rating-prompt');
  });
});
