import { expect, test } from '@playwright/test';
import type { Locator } from '@playwright/test';
import { stringsEn } from '../src/l10n/stringsEn';
import { stringsEnExtras } from '../src/l10n/stringsEnExtras';
import { stringsAr } from '../src/l10n/tables/ar';
import { LanguageTable, openIn } from './drive';
import { screenshot, shownName } from './helpers';
import { press } from './press';

// Long names are cut in their middle wherever players are shown in a grid, so that names differing
// only at their end stay apart; a game-over row keeps name and role on one line; a left-to-right text
// keeps its punctuation at its end in a right-to-left layout.

const GUESTS = [10, 11, 12, 13, 14, 15].map((n) => `Guest number ${n}`);

async function expectCutInTheMiddle(cells: (name: string) => Locator) {
  const shown = await Promise.all(GUESTS.slice(0, 2).map((name) => shownName(cells(name))));
  for (const [i, { text, clipped }] of shown.entries()) {
    expect(clipped).toBe(false);
    expect(text).toMatch(/^Gu.*….*1\d$/);
    expect(text.endsWith(GUESTS[i].slice(-2))).toBe(true);
  }
  expect(shown[0].text).not.toBe(shown[1].text);
}

test.describe('at 360 by 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('guests who differ only at the end of their names stay apart in the grids, and each game-over row is one line', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await openIn(page, 'en');
    const game = new LanguageTable(page, stringsEn, 'en');
    await game.openPlayers();
    for (const name of GUESTS) await game.addPlayer(name);
    await expectCutInTheMiddle((name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }));
    await screenshot(page, 'names-setup-grid');

    await game.chooseRoles([]);
    await game.opening();
    for (let vote = 1; vote <= 5; vote++) {
      await game.proposeTeam((size) => game.seats.slice(-size), false, `vote ${vote}`, async () => {
        if (vote === 1) {
          await expectCutInTheMiddle((name) => game.cell(name));
          await screenshot(page, 'names-team-selection');
        }
      });
    }
    await game.see(game.text(stringsEn.game_over_win_vesk_title), 'game over');
    const rows = page.getByTestId(/^game-over-row-/).filter({ visible: true });
    await expect(rows).toHaveCount(10);
    for (const row of await rows.all()) {
      const lines = await row.evaluate((element) => {
        const texts = [...element.querySelectorAll('*')].filter((part) =>
          [...part.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.nodeValue?.trim()),
        );
        // A range has one box per line drawn; an element has one box whatever it holds.
        const lineTops = (text: Element) => {
          const range = document.createRange();
          range.selectNodeContents(text);
          return [...range.getClientRects()].map((rect) => Math.round(rect.top + rect.height / 2));
        };
        const tops = new Set(texts.flatMap(lineTops));
        return { tops: tops.size, role: texts.at(-1)?.scrollWidth === texts.at(-1)?.clientWidth };
      });
      expect(lines).toEqual({ tops: 1, role: true });
    }
    await screenshot(page, 'names-game-over');
  });
});

/** Whether the text's last character is drawn at the right of the one before it: the end of a left-to-right line. */
async function endsAtTheRight(text: Locator) {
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
  await press(page, footer);
  expect(await endsAtTheRight(footer)).toBe(true);
  await screenshot(page, 'names-ar-settings-footer');
});
