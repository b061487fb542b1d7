import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { stringsJa } from '../src/l10n/tables/ja';
import { stringsLo } from '../src/l10n/tables/lo';
import { stringsTh } from '../src/l10n/tables/th';
import { stringsZh } from '../src/l10n/tables/zh';
import type { TranslatedTable } from '../src/l10n/types';
import { LanguageTable, openIn } from './drive';
import { press } from './press';

// Scripts without a font of their own in a bare browser: every character of the home screen and its
// rules must have a glyph, not the empty box a missing one is drawn as.

const CASES: { code: string; table: TranslatedTable }[] = [
  { code: 'th', table: stringsTh },
  { code: 'lo', table: stringsLo },
  { code: 'zh_Hans', table: stringsZh },
  { code: 'ja', table: stringsJa },
];

// Two unassigned code points: no font has them, so each is drawn as the empty box.
const NO_GLYPH = ['\u0378', '\u0379'];

/**
 * The characters of the page's visible texts that are drawn like a character no font has, each in
 * its own text's font.
 */
async function charactersWithoutGlyph(page: Page, probes: readonly string[] = []): Promise<string[]> {
  return page.evaluate(
    ([noGlyph, extra]) => {
      const canvas = document.createElement('canvas');
      canvas.width = 96;
      canvas.height = 96;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) throw new Error('no canvas');
      const draw = (character: string) => {
        context.clearRect(0, 0, 96, 96);
        context.fillText(character, 16, 64);
        return context.getImageData(0, 0, 96, 96).data.join();
      };
      const missing = new Set<string>();
      const check = (text: string, family: string) => {
        context.font = `48px ${family}`;
        const box = draw(noGlyph);
        for (const character of new Set(text.replace(/\s/g, ''))) if (draw(character) === box) missing.add(character);
      };
      for (const element of document.body.querySelectorAll('[dir]')) {
        const text = [...element.childNodes].map((node) => (node.nodeType === Node.TEXT_NODE ? node.nodeValue : '')).join('');
        if (text.trim() && element.getBoundingClientRect().width > 0) check(text, getComputedStyle(element).fontFamily);
      }
      check(extra.join(''), getComputedStyle(document.body).fontFamily);
      return [...missing];
    },
    [NO_GLYPH[0], probes] as const,
  );
}

for (const { code, table } of CASES) {
  test(`${code}: the home screen and its rules draw every character`, async ({ page }) => {
    await openIn(page, code);
    const game = new LanguageTable(page, table, code, [], 'fonts');
    await game.home();
    await press(page, page.getByText(table.how_to_play.toUpperCase(), { exact: true }));
    await expect(page.getByTestId('modal-help')).toBeVisible();
    // The check itself: the second unassigned character is found, a Latin letter is not.
    expect(await charactersWithoutGlyph(page, [NO_GLYPH[1], 'a'])).toEqual([NO_GLYPH[1]]);
    await game.shot('rules dialog');
    await press(page, page.getByText(table.ok.toUpperCase(), { exact: true }));
    expect(await charactersWithoutGlyph(page)).toEqual([]);
    await game.shot('home');
  });
}
