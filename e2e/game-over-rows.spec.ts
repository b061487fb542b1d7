import { expect, test } from '@playwright/test';
import { stringsEn } from '../src/l10n/stringsEn';
import { stringsDe } from '../src/l10n/tables/de';
import { stringsFr } from '../src/l10n/tables/fr';
import { stringsHe } from '../src/l10n/tables/he';
import type { TranslatedTable } from '../src/l10n/types';
import { LanguageTable, openIn } from './drive';
import { gameOverRows, isCutOf } from './gameOverRows';
import { screenshot } from './helpers';
import { nameKey } from './roles';

// A game-over row gives name and role the whole width of the list: the role stays beside the name where
// both fit, else it goes below, its line starting at the row's text edge, and the name then has the
// whole line to itself, cut only when it is wider than that.

const LANGUAGES: { code: string; t: TranslatedTable; rightToLeft: boolean }[] = [
  { code: 'en', t: stringsEn, rightToLeft: false },
  { code: 'de', t: stringsDe, rightToLeft: false },
  { code: 'fr', t: stringsFr, rightToLeft: false },
  { code: 'he', t: stringsHe, rightToLeft: true },
];
const SCREENS = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
];
// Besides the four example players: a short name, one that fits a phone's row only without the role
// beside it, and one wider than a phone's row.
const NAMES = ['Al', 'Barnabé de Leopolda', 'Guest number 10 of the long evening'];

for (const screen of SCREENS) {
  test.describe(`at ${screen.width} by ${screen.height}`, () => {
    test.use({ viewport: screen });

    for (const { code, t, rightToLeft } of LANGUAGES) {
      test(`${code}: game-over rows cut a name only where the row's whole width cannot hold it`, async ({ page }) => {
        test.setTimeout(180_000);
        await openIn(page, code, rightToLeft);
        const game = new LanguageTable(page, t, code);
        await game.openPlayers();
        for (const name of NAMES) await game.addPlayer(name);
        await game.chooseRoles(['noob-veskist', 'merchant']);
        await game.opening();
        for (let vote = 1; vote <= 5; vote++) await game.proposeTeam((size) => game.seats.slice(-size), false, `vote ${vote}`);
        await game.see(game.text(t.game_over_win_vesk_title), 'game over');
        const rows = await gameOverRows(page, game.seats);

        await screenshot(page, `game-over-rows-${code}-${screen.width}`);
        await page.getByTestId(/^game-over-row-/).filter({ visible: true }).last().scrollIntoViewIfNeeded();
        await screenshot(page, `game-over-rows-${code}-${screen.width}-end`);

        const layouts: string[] = [];
        for (const [seat, row] of rows.entries()) {
          const name = game.seats[seat];
          const at = `${name}: ${JSON.stringify(row)}`;
          // Start and end of a line: mirrored in a right-to-left row.
          const start = (box: { left: number; right: number }) => (row.rightToLeft ? -box.right : box.left);
          const end = (box: { left: number; right: number }) => (row.rightToLeft ? -box.left : box.right);
          expect(row.rightToLeft, at).toBe(rightToLeft);
          // The text's room runs to the list's end, as far from the edge as the row starts.
          expect(Math.abs(end(row.room) - end(row.list)), at).toBeLessThan(1);

          expect(row.role.trim(), at).toBe(`- ${t[nameKey(game.roles.get(name) ?? 'villager')]}`);
          expect(row.roleClipped, at).toBe(false);
          // Within a pixel either layout is right: rounding decides.
          if (row.oneLine <= row.room.width - 1) {
            expect(row.sameLine, at).toBe(true);
            expect(row.shown, at).toBe(name);
            layouts.push('beside');
          } else if (row.oneLine > row.room.width + 1) {
            expect(row.sameLine, at).toBe(false);
            expect(row.roleBox.top, at).toBeGreaterThanOrEqual(row.name.bottom - 1);
            // The role's line and the name's start at the text's edge, not after a space.
            expect(Math.abs(start(row.roleFirst) - start(row.room)), at).toBeLessThan(1);
            expect(Math.abs(start(row.name) - start(row.room)), at).toBeLessThan(1);
            if (row.wholeName <= row.room.width - 1) {
              expect(row.shown, at).toBe(name);
              layouts.push('below');
            } else {
              expect(isCutOf(row.shown, name), at).toBe(true);
              expect(row.name.width, at).toBeGreaterThan(row.room.width - 12);
              layouts.push('cut');
            }
          }
        }
        if (screen.width < 400) {
          // Each layout was met, whatever the deal.
          expect(new Set(layouts)).toEqual(new Set(['beside', 'below', 'cut']));
        }
      });
    }
  });
}
