/*
 * Drives the app in a browser to see how names are drawn when space is short or the layout runs
 * right to left. The first tests use a 360 by 640 window: one adds guests differing only in their
 * last digit and reads their names in the player grid and again during team selection, the others
 * lose a game by five refused votes and measure the rows of its end screen in four languages. The
 * last test opens the Arabic layout and compares the places of a text's last two characters.
 * `LanguageTable` carries the state of a game, its seats and roles, which the measurements are
 * checked against.
 */
import { expect, test } from '@playwright/test';
import type { Locator } from '@playwright/test';
import { stringsEn } from '../src/l10n/stringsEn';
import { stringsEnExtras } from '../src/l10n/stringsEnExtras';
import { stringsAr } from '../src/l10n/tables/ar';
import { stringsDe } from '../src/l10n/tables/de';
import { stringsFi } from '../src/l10n/tables/fi';
import { stringsFr } from '../src/l10n/tables/fr';
import { LanguageTable, openIn } from './drive';
import { gameOverRows, isCutOf } from './gameOverRows';
import { screenshot, shownName } from './helpers';
import { press } from './press';
import { nameKey } from './roles';
import type { Role } from './roles';

// Long names are cut in their middle wherever players are shown in a grid, so that names differing
// only at their end stay apart; a game-over row never cuts the role, only the name; a left-to-right text
// keeps its punctuation at its end in a right-to-left layout.

const GUESTS = [10, 11, 12, 13, 14, 15].map((n) => `Guest number ${n}`);

/**
 * Takes a function from name to locator, so that the same check serves both grids. Two guests are
 * enough: "Guest number 10" and "Guest number 11" would read the same if only their start were
 * kept.
 */
async function expectCutInTheMiddle(cells: (name: string) => Locator) {
  const shown = await Promise.all(GUESTS.slice(0, 2).map((name) => shownName(cells(name))));
  for (const [i, { text, clipped }] of shown.entries()) {
    expect(clipped).toBe(false);
    // The ellipsis must be in the text itself, with "Gu" before it and the number after it:
    // "Guest…er 10" passes, while "Guest numb…" fails for want of its end.
    expect(text).toMatch(/^Gu.*….*1\d$/);
    expect(text.endsWith(GUESTS[i].slice(-2))).toBe(true);
  }
  expect(shown[0].text).not.toBe(shown[1].text);
}

const LONG_ROLES: readonly Role[] = ['seer-apprentice', 'cursed-villager', 'grumpy-grandma', 'noob-veskist', 'vesk-shaman'];
const TABLES = { en: stringsEn, fr: stringsFr, de: stringsDe, fi: stringsFi } as const;

test.describe('at 360 by 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('guests who differ only at the end of their names stay apart in the grids', async ({ page }) => {
    test.setTimeout(180_000);
    await openIn(page, 'en');
    const game = new LanguageTable(page, stringsEn, 'en');
    await game.openPlayers();
    for (const name of GUESTS) await game.addPlayer(name);
    await expectCutInTheMiddle((name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }));
    await screenshot(page, 'names-setup-grid');

    await game.chooseRoles([]);
    await game.opening();
    // The last seats are proposed, and the callback checks the names while the team is being
    // chosen.
    await game.proposeTeam((size) => game.seats.slice(-size), false, 'vote 1', async () => {
      await expectCutInTheMiddle((name) => game.cell(name));
      await screenshot(page, 'names-team-selection');
    });
  });

  for (const [code, t] of Object.entries(TABLES)) {
    test(`${code}: a game-over row shows the whole role and cuts the name only to the room the row leaves it`, async ({
      page,
    }) => {
      test.setTimeout(240_000);
      await openIn(page, code);
      const game = new LanguageTable(page, t, code);
      await game.openPlayers();
      for (const name of ['Al', ...GUESTS.slice(0, 5)]) await game.addPlayer(name);
      await game.chooseRoles(LONG_ROLES);
      await game.opening();
      // Five refused proposals end the game without a quest, the shortest way to a screen that
      // names each role.
      for (let vote = 1; vote <= 5; vote++) await game.proposeTeam((size) => game.seats.slice(-size), false, `vote ${vote}`);
      await game.see(game.text(t.game_over_win_vesk_title), 'game over');
      // Rows come in seat order, so the index of a row also finds its player in `game.seats`.
      const rows = await gameOverRows(page, game.seats);
      await screenshot(page, `names-game-over-${code}`);
      for (const [seat, row] of rows.entries()) {
        const whole = game.seats[seat];
        const role = t[nameKey(game.roles.get(whole) ?? 'villager')];
        expect(row.role.trim()).toBe(`- ${role}`);
        expect(row.roleClipped).toBe(false);
        // The role's share is what the full line takes beyond the name. With a line of 300 px and
        // a name of 180 px, the role takes 120 px; in a room of 250 px the name must then be cut,
        // yet stay wider than 250 - 12 - 120 = 118 px.
        const [wholeTakes, roleTakes] = [row.oneLine, row.oneLine - row.wholeName];
        if (row.shown === whole) {
          if (row.sameLine) expect(wholeTakes).toBeLessThanOrEqual(row.room.width + 1);
        } else {
          expect(isCutOf(row.shown, whole)).toBe(true);
          // Cut only where the whole name has no room: beside the role, the line is then full.
          if (row.sameLine) expect(row.name.width + roleTakes).toBeGreaterThan(row.room.width - 12);
          else expect(row.name.width).toBeGreaterThan(row.room.width - 12);
        }
        // The role goes below only when it leaves the whole name too little room beside it.
        if (!row.sameLine) expect(wholeTakes).toBeGreaterThan(row.room.width);
      }
    });
  }
});

/** Whether the text's last character is drawn at the right of the one before it: the end of a left-to-right line. */
async function endsAtTheRight(text: Locator) {
  // Runs in the page, where a range around one character gives its drawn place, which the order of
  // the string does not tell. For "Bob." drawn left to right the full stop lies right of the "b";
  // drawn as ".Bob" it lies left of it. Only the element's first text node is read, and it needs
  // at least two characters, since a negative index makes `setStart` throw.
  return text.evaluate((element) => {
    const node = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode() as Text;
    const at = (index: number) => {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return range.getBoundingClientRect().left;
    };
    const length = node.length;
    return at(length - 1) > at(length - 2);
  });
}

test('in Arabic, the English footer and a Latin name keep their punctuation at their end', async ({ page }) => {
  await openIn(page, 'ar', true);
  const game = new LanguageTable(page, stringsAr, 'ar');
  await game.openPlayers();
  await game.addPlayer('Bob.');
  const name = page.getByRole('button', { name: 'Bob.', exact: true }).getByText('Bob.', { exact: true });
  expect(await endsAtTheRight(name)).toBe(true);
  await screenshot(page, 'names-ar-setup-grid');

  await page.goto('/');
  await press(page, page.getByRole('button', { name: stringsAr.settings, exact: true }));
  const footer = page.getByText(stringsEnExtras.settings_quick_message);
  // The press scrolls the footer into the window before its characters are measured.
  await press(page, footer);
  expect(await endsAtTheRight(footer)).toBe(true);
  await screenshot(page, 'names-ar-settings-footer');
});
