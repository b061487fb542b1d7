import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { stringsEn } from '../src/l10n/stringsEn';
import { stringsEnExtras } from '../src/l10n/stringsEnExtras';
import { LANGUAGE_CASES } from '../src/l10n/englishLeaks.testing';
import type { TranslatedTable } from '../src/l10n/types';
import { LanguageTable, openIn } from './drive';
import { screenshot, shownName } from './helpers';
import { press, scrollIntoReach } from './press';
import type { ScrollBy } from './press';
import { isVillage } from './roles';

// Every control lies within reach of a person: a screen taller than the window scrolls by the wheel
// and by a finger, and each button is pressed where it is drawn, at a small phone, a tall phone and a
// tablet, in English and in the languages with the longest texts.

const tables = new Map<string, TranslatedTable>([
  ['en', stringsEn],
  ...LANGUAGE_CASES.map(({ code, table }) => [code, table] as const),
]);
const tableOf = (code: string): TranslatedTable => tables.get(code) ?? stringsEn;

type Size = { width: number; height: number };
const SMALL_PHONE: Size = { width: 360, height: 640 };
const PHONE: Size = { width: 390, height: 844 };
const TABLET: Size = { width: 768, height: 1024 };
const sizeName = ({ width, height }: Size) => `${width}x${height}`;

// Names that differ only at their end, as a group's guests do.
const GUESTS = [10, 11, 12, 13, 14, 15].map((n) => `Guest number ${n}`);

/** The app in a language with ten players: the four example players and six guests. */
async function tenPlayers(page: Page, code: string, by: ScrollBy, shots: readonly string[] | 'every' = [], prefix = 'reach') {
  await openIn(page, code);
  const game = new LanguageTable(page, tableOf(code), code, shots, `${prefix}-${sizeName(page.viewportSize() ?? PHONE)}`);
  game.by = by;
  // The rules dialog on the way: its OK lies below a long text.
  await game.home();
  await game.openPlayers();
  for (const name of GUESTS) await game.addPlayer(name);
  return game;
}

const dialogCentre = async (page: Page) => {
  const box = await page.getByRole('dialog').boundingBox();
  if (!box) throw new Error('no dialog drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Stops the running game through the close button and the dialog, which stands in the middle of the window. */
async function stopGame(game: LanguageTable) {
  const { page, t } = game;
  await game.reach(page.getByRole('button', { name: t.game_stop_game_confirm, exact: true }).first());
  await expect(page.getByText(t.game_stop_game_msg)).toBeVisible();
  const size = page.viewportSize() ?? PHONE;
  const centre = await dialogCentre(page);
  expect(Math.abs(centre.x - size.width / 2)).toBeLessThan(2);
  expect(Math.abs(centre.y - size.height / 2)).toBeLessThan(2);
  await game.press(t.game_stop_game_confirm, 'stop dialog');
  await game.see(game.label(t.new_game), 'home after the stop');
}

// A whole evening's game, the main road from the home screen and back, with a picture of every step.
const wholeGames: { code: string; size: Size; by: ScrollBy; shots: 'every' | readonly string[] }[] = [
  { code: 'en', size: SMALL_PHONE, by: 'wheel', shots: 'every' },
  { code: 'en', size: PHONE, by: 'swipe', shots: 'every' },
  { code: 'en', size: TABLET, by: 'wheel', shots: 'every' },
  { code: 'ms', size: PHONE, by: 'swipe', shots: ['game intro', 'quest 1, team selection', 'game over'] },
];

for (const { code, size, by, shots } of wholeGames) {
  test.describe(`${code} at ${sizeName(size)}, scrolled by ${by}`, () => {
    test.use({ viewport: size, hasTouch: by === 'swipe' });

    test('ten players: a declined team, three won quests, the fool taken for the seer, and Done', async ({ page }) => {
      test.setTimeout(240_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const game = await tenPlayers(page, code, by, shots, 'game');
      await game.chooseRoles(['fool']);
      await game.opening();
      const village = game.playersWith(isVillage);
      const villageTeam = (teamSize: number) => village.slice(0, teamSize);
      // The second leader's team selection, below a quest bar that now counts a declined team.
      await game.proposeTeam(villageTeam, false, 'quest 1, first team');
      for (const quest of [1, 2, 3]) {
        const team = await game.proposeTeam(villageTeam, true, `quest ${quest}`);
        expect(await game.questVotes(team, true, `quest ${quest}`)).toBe(true);
      }
      await game.guessSeer(game.playersWith((role) => role === 'fool')[0]);
      await game.gameOver(game.t.game_over_win_fool_title, game.t.game_over_win_fool_msg);
      expect(errors).toEqual([]);
    });
  });
}

// The opening and a team selection at ten players in the languages with the longest texts.
for (const code of ['ms', 'de', 'it']) {
  test.describe(`${code} at ${sizeName(SMALL_PHONE)}`, () => {
    test.use({ viewport: SMALL_PHONE });

    test('the introductions, and the second leader picks a team of ten players', async ({ page }) => {
      test.setTimeout(180_000);
      const game = await tenPlayers(page, code, 'wheel', [
        'game intro',
        'seer intro',
        'setup intro',
        'quest 1, first team, team selection',
        'quest 1, first team, team picked',
        'quest 1, first team, team vote',
        'quest 1, team picked',
      ]);
      await game.chooseRoles([]);
      await game.opening();
      const pick = (teamSize: number) => game.seats.slice(-teamSize);
      await game.proposeTeam(pick, false, 'quest 1, first team');
      await game.proposeTeam(pick, true, 'quest 1');
      await stopGame(game);
    });
  });
}

test.describe(`at ${sizeName(SMALL_PHONE)}`, () => {
  test.use({ viewport: SMALL_PHONE });

  test('six players: five declined teams end the game, and its Done is pressed', async ({ page }) => {
    test.setTimeout(180_000);
    await openIn(page, 'en');
    const game = new LanguageTable(page, stringsEn, 'en');
    await game.openPlayers();
    for (const name of GUESTS.slice(0, 2)) await game.addPlayer(name);
    await game.chooseRoles([]);
    await game.opening();
    for (let vote = 0; vote < 5; vote++) await game.proposeTeam((teamSize) => game.seats.slice(0, teamSize), false, `vote ${vote + 1}`);
    await game.gameOver(stringsEn.game_over_win_vesk_title, stringsEn.game_over_win_vesk_msg_team);
  });

  test('the stop dialog stands in the middle of the window over a scrolled screen', async ({ page }) => {
    await openIn(page, 'en');
    const game = new LanguageTable(page, stringsEn, 'en');
    await game.setUp([]);
    await game.arrive(stringsEn.game_intro_title, 'game intro');
    // Read to the end of the introduction first, then ask to stop.
    await scrollIntoReach(page, game.label(stringsEn.ready));
    await game.reach(page.getByRole('button', { name: stringsEn.game_stop_game_confirm, exact: true }));
    const centre = await dialogCentre(page);
    expect(Math.abs(centre.y - SMALL_PHONE.height / 2)).toBeLessThan(2);
    expect(Math.abs(centre.x - SMALL_PHONE.width / 2)).toBeLessThan(2);
    await screenshot(page, `reach-${sizeName(SMALL_PHONE)}-stop-dialog`);
    await game.press(stringsEn.cancel, 'stop dialog');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await game.press(stringsEn.ready, 'game intro');
    await game.arrive(stringsEn.game_intro_seer_title, 'seer intro');
  });

  test('the setup screens: the last of ten players, the last role and the roles screen’s Next', async ({ page }) => {
    test.setTimeout(180_000);
    const game = await tenPlayers(page, 'en', 'wheel');
    await screenshot(page, `reach-${sizeName(SMALL_PHONE)}-players-ten`);
    // The last cell lies below the window until the grid is scrolled.
    await game.tap(GUESTS[5], 'players');
    await expect(page.getByRole('textbox', { name: stringsEn.setup_edit_player_name_hint })).toHaveValue(GUESTS[5]);
    await game.tap('Close', 'editor');
    await game.press(stringsEn.next, 'players');
    await game.arrive(stringsEn.role_seer_name, 'roles');
    await game.tap(`${stringsEn.role_mason_name} +`, 'roles');
    await expect(page.getByLabel(`${stringsEn.role_mason_name} 1`)).toBeVisible();
    await screenshot(page, `reach-${sizeName(SMALL_PHONE)}-roles-scrolled`);
    await game.press(stringsEn.next, 'roles');
    await game.arrive(stringsEn.game_intro_title, 'game intro');
  });

  test('the settings page: its last row, the credits dialog’s OK and the last language of the picker', async ({ page }) => {
    await openIn(page, 'en');
    await press(page, page.getByRole('button', { name: stringsEn.settings, exact: true }));
    await press(page, page.getByText(stringsEnExtras.settings_legal_credits, { exact: true }));
    await expect(page.getByRole('dialog')).toBeVisible();
    await screenshot(page, `reach-${sizeName(SMALL_PHONE)}-credits`);
    await press(page, page.getByRole('dialog').getByRole('button', { name: stringsEn.ok, exact: true }));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText(stringsEnExtras.settings_quick_message)).toBeVisible();
    await press(page, page.getByText(stringsEnExtras.settings_quick_message));
    await screenshot(page, `reach-${sizeName(SMALL_PHONE)}-settings-end`);
    await press(page, page.getByText(stringsEn.change_language, { exact: true }));
    await screenshot(page, `reach-${sizeName(SMALL_PHONE)}-languages`);
    // The last language of the list, below the dialog's fold.
    await press(page, page.getByRole('button', { name: stringsEnExtras.lang_lao, exact: true }));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: tableOf('lo').settings, exact: true })).toBeVisible();
  });
});

// The screens beside the game, at each size: the settings page and its dialogs, the library, the editor.
for (const size of [SMALL_PHONE, PHONE, TABLET]) {
  test.describe(`the other screens at ${sizeName(size)}`, () => {
    test.use({ viewport: size });

    test('settings, credits, languages, the players library, the editor and the library selection', async ({ page }) => {
      const shot = (name: string) => screenshot(page, `screens-${sizeName(size)}-${name}`);
      await openIn(page, 'en');
      const game = new LanguageTable(page, stringsEn, 'en');
      await game.see(game.label(stringsEn.new_game), 'home');
      await shot('home');
      await game.press('Online', 'home');
      await expect(page.getByRole('dialog')).toBeVisible();
      await shot('newsletter');
      await game.press(stringsEn.cancel, 'newsletter');

      await game.tap(stringsEn.settings, 'home');
      await shot('settings');
      await press(page, page.getByText(stringsEnExtras.settings_legal_credits, { exact: true }));
      await shot('credits');
      await press(page, page.getByRole('dialog').getByRole('button', { name: stringsEn.ok, exact: true }));
      await press(page, page.getByText(stringsEn.change_language, { exact: true }));
      await shot('languages');
      await press(page, page.getByRole('dialog').getByRole('button', { name: stringsEn.ok, exact: true }));
      await press(page, page.getByRole('link', { name: /, back$/ }).filter({ visible: true }));

      await game.press(stringsEn.setup_players_library, 'home');
      await game.addPlayerFrom('Add player', GUESTS[0]);
      await shot('library');
      await game.tap(GUESTS[0], 'library');
      await shot('editor');
      await game.tap('Close', 'editor');
      await press(page, page.getByRole('link', { name: /, back$/ }).filter({ visible: true }));

      await game.openPlayers();
      await game.tap(stringsEn.setup_players_library, 'players');
      await shot('library-selection');
      await press(page, page.getByText(GUESTS[0], { exact: true }).filter({ visible: true }));
      await press(page, page.getByRole('link', { name: /, back$/ }).filter({ visible: true }));
      const guest = page.getByRole('button', { name: GUESTS[0], exact: true });
      await game.see(guest, 'players');
      // Joined from the library, the guest's cell is sized after its first drawing: still cut in the middle.
      expect(await shownName(guest)).toEqual({ text: expect.stringMatching(/^Gu.*….*10$/), clipped: false });
      await shot('players');
    });
  });
}
