import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

// The game-over rows as drawn, for the tests of how a row lays out name and role.

/**
 * Per row, in seat order: the texts as drawn, the boxes of name, role, the role's first letter or dash,
 * the text's room and the list, and what the whole name, and name, space and role on one line, take in
 * the rows' font.
 */
export async function gameOverRows(page: Page, names: readonly string[]) {
  const rows = page.getByTestId(/^game-over-row-/).filter({ visible: true });
  await expect(rows).toHaveCount(names.length);
  return Promise.all(
    (await rows.all()).map((row, seat) =>
      row.evaluate((element, whole) => {
        const texts = [...element.querySelectorAll('*')].filter(
          (part) =>
            !part.closest('[aria-hidden="true"]') &&
            [...part.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.nodeValue?.trim()),
        ) as HTMLElement[];
        const [name, role] = [texts[0], texts[texts.length - 1]];
        const room = name.parentElement as HTMLElement;
        const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
        context.font = getComputedStyle(name).font;
        const width = (text: string) => context.measureText(text).width;
        const plain = ({ left, right, top, bottom, width }: DOMRect) => ({ left, right, top, bottom, width });
        // A space drawn before the role's first letter or dash would take room in its line.
        const roleText = document.createTreeWalker(role, NodeFilter.SHOW_TEXT).nextNode() as Text;
        const first = (roleText.nodeValue ?? '').search(/\S/);
        const range = document.createRange();
        range.setStart(roleText, first);
        range.setEnd(roleText, first + 1);
        const [nameBox, roleBox] = [name.getBoundingClientRect(), role.getBoundingClientRect()];
        return {
          shown: name.textContent ?? '',
          role: role.textContent ?? '',
          roleClipped: role.scrollWidth > role.clientWidth || role.scrollHeight > role.clientHeight + 1,
          sameLine: Math.abs(nameBox.top - roleBox.top) < 2,
          name: plain(nameBox),
          roleBox: plain(roleBox),
          roleFirst: plain(range.getBoundingClientRect()),
          room: plain(room.getBoundingClientRect()),
          list: plain((element.parentElement as HTMLElement).getBoundingClientRect()),
          rightToLeft: getComputedStyle(room).direction === 'rtl',
          wholeName: width(whole),
          // The space between name and role is a text of its own.
          oneLine: width(whole) + width('\u00A0') + width(role.textContent ?? ''),
        };
      }, names[seat]),
    ),
  );
}

/** Whether a shown name is the whole one cut in its middle. */
export const isCutOf = (shown: string, whole: string) => {
  const [head, tail] = shown.split('…');
  return shown.includes('…') && whole.startsWith(head) && whole.endsWith(tail);
};
