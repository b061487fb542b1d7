import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { stringsEn } from '../src/l10n/stringsEn';
import { stringsEnExtras } from '../src/l10n/stringsEnExtras';
import { stringsAr } from '../src/l10n/tables/ar';
import { stringsHe } from '../src/l10n/tables/he';
import type { TranslatedTable } from '../src/l10n/types';
import { LanguageTable } from './drive';
import { openFresh } from './helpers';
import { press } from './press';

// Arabic and Hebrew chosen on the settings page as a player does, then the app started again: the
// layout reads right to left, headers and rows mirrored, texts aligned right.

const CASES: { code: string; language: string; table: TranslatedTable }[] = [
  { code: 'ar', language: stringsEnExtras.lang_arabic, table: stringsAr },
  { code: 'he', language: stringsEnExtras.lang_hebrew, table: stringsHe },
];
const SHOTS = ['home', 'rules dialog', 'players', 'roles', 'reveal 1, role', 'quest 1, team picked', 'quest 1, team vote'];
const WIDTH = 390;

async function box(locator: Locator) {
  const found = await locator.first().boundingBox({ timeout: 10_000 });
  if (!found) throw new Error(`no box for ${locator.toString()}`);
  return found;
}

/** Where a text sits: its direction, its first character, and the right end of its first line. */
async function textLayout(locator: Locator) {
  return locator.first().evaluate((element) => {
    const text = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode() as Text;
    const range = document.createRange();
    range.setStart(text, 0);
    range.setEnd(text, 1);
    const first = range.getBoundingClientRect();
    range.selectNodeContents(element);
    const lines = [...range.getClientRects()];
    const firstLineRight = Math.max(...lines.filter((line) => Math.abs(line.top - lines[0].top) < 2).map((line) => line.right));
    const own = element.getBoundingClientRect();
    return { direction: getComputedStyle(element).direction, firstLeft: first.left, firstLineRight, left: own.left, right: own.right };
  });
}

/** A text laid out right to left: aligned right, and not starting at the left edge even when its first word is Latin. */
async function expectRightToLeftText(locator: Locator) {
  const layout = await textLayout(locator);
  expect(layout.direction).toBe('rtl');
  expect(layout.firstLineRight).toBeGreaterThan(layout.right - 3);
  expect(layout.firstLeft).toBeGreaterThan(layout.left + 10);
}

async function chooseOnSettingsPage(page: Page, language: string) {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await openFresh(page);
  await press(page, page.getByRole('button', { name: stringsEn.settings, exact: true }));
  await press(page, page.getByText(stringsEn.change_language, { exact: true }));
  await press(page, page.getByRole('button', { name: language, exact: true }));
  await expect.poll(() => alerts).toEqual(['Text direction changed\n\nPlease restart the app to see all effects.']);
  await page.reload();
}

for (const { code, language, table: t } of CASES) {
  test(`${code} chosen on the settings page reads right to left after a restart`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await chooseOnSettingsPage(page, language);
    const game = new LanguageTable(page, t, code, SHOTS, 'rtl');
    // The example players were made at the first start, in English.
    game.examplePlayers = [1, 2, 3, 4].map((n) => stringsEn.setup_default_player_name.replace('{0}', String(n)));

    await game.home();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The settings gear stands at the end of its row: on the left.
    expect((await box(page.getByRole('button', { name: t.settings, exact: true }))).x).toBeLessThan(WIDTH / 2);
    await press(page, page.getByText(t.how_to_play.toUpperCase(), { exact: true }));
    // The rules begin with the game's Latin title (in Arabic after a quotation mark), yet read from the right.
    const rules = page.getByTestId('modal-help').getByText(t.how_to_play_msg_3);
    await expectRightToLeftText(rules);
    await press(page, page.getByText(t.ok.toUpperCase(), { exact: true }));

    await game.openPlayers();
    // The back control and the title on the right; the header's own button whole on the left.
    const back = await box(page.getByRole('link', { name: /, back$/ }).filter({ visible: true }));
    expect(back.x).toBeGreaterThan(WIDTH / 2);
    const library = await box(page.getByRole('button', { name: t.setup_players_library, exact: true }).filter({ visible: true }));
    expect(library.x).toBeGreaterThanOrEqual(4);
    expect(library.x).toBeLessThan(WIDTH / 2);
    expect((await box(page.getByRole('heading', { name: t.players }))).x).toBeGreaterThan(WIDTH / 2);
    await game.chooseRoles([], async () => {
      // The roles run from the right: the villager first.
      const [villager, veskist] = [await box(page.getByTestId('role-card-villager')), await box(page.getByTestId('role-card-veskist'))];
      expect(villager.x).toBeGreaterThan(veskist.x);
    });

    await game.opening();
    const close = await box(page.getByRole('button', { name: t.game_stop_game_confirm, exact: true }).filter({ visible: true }));
    expect(close.x).toBeGreaterThan(WIDTH / 2);
    const leaderMessage = page.getByText(game.format('game_team_intro_msg_4'), { exact: true }).filter({ visible: true });
    await expectRightToLeftText(leaderMessage);

    const [vesk] = game.playersWith((role) => role === 'veskist');
    const team = (size: number) => [vesk, ...game.playersWith((role) => role !== 'veskist')].slice(0, size);
    await game.proposeTeam(team, true, 'quest 1', async () => {
      // The quest bar and the player grid run from the right: the first quest and the first seat there.
      const quests = [await box(page.getByTestId('quest-status-0')), await box(page.getByTestId('quest-status-4'))];
      expect(quests[0].x).toBeGreaterThan(quests[1].x);
      const cells = page.getByTestId('players-grid').getByRole('button').filter({ visible: true });
      expect((await box(cells.nth(0))).x).toBeGreaterThan((await box(cells.nth(1))).x);
    });

    expect(game.leaks).toEqual([]);
    expect(errors).toEqual([]);
  });
}
