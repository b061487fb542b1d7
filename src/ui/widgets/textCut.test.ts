/*
 * Pins down where a long name is cut and which texts count as reading left to right. The cutting
 * takes its measuring function as an argument, so plain arithmetic replaces a font and no drawing
 * is needed.
 */
import { ELLIPSIS, middleCut, readsLeftToRight } from './textCut';

// One unit per code point: a monospaced stand-in for the text's font.
const monospace = (text: string) => Array.from(text).length;

describe('middleCut', () => {
  // A width of 9 leaves 8 characters beside the ellipsis, 4 from each end. In the spaces case the
  // cut keeps 8 characters, but trimming both spaces brings it to 7 units.
  it.each([
    ['a name that fits stays whole', 'Zoe', 5, 'Zoe'],
    ['a name exactly as wide as its room stays whole', 'Guest', 5, 'Guest'],
    ['a long name keeps its start and its end', 'Guest number 10', 9, `Gues${ELLIPSIS}r 10`],
    ['the next guest is told apart by the end', 'Guest number 11', 9, `Gues${ELLIPSIS}r 11`],
    ['spaces beside the ellipsis are dropped', 'abc defgh ijk', 8, `abc${ELLIPSIS}ijk`],
    ['a picture character is never split', '😀😀😀😀😀😀', 3, `😀${ELLIPSIS}😀`],
    ['room for the ellipsis alone', 'Guest number 10', 1, ELLIPSIS],
    ['less room than the ellipsis still gives the ellipsis', 'Guest number 10', 0, ELLIPSIS],
  ])('%s', (_case, text, width, expected) => {
    expect(middleCut(text, width, monospace)).toBe(expected);
  });

  it('fills the room with the widest cut a proportional font allows', () => {
    const widths: Record<string, number> = { i: 3, m: 12 };
    const measure = (text: string) => Array.from(text).reduce((sum, char) => sum + (widths[char] ?? 8), 0);
    // Two m on each side and the ellipsis take 4 × 12 + 8 = 56; a fifth m would make 68, over the
    // 60 allowed.
    const cut = middleCut('mmmmiiiiiiiimmmm', 60, measure);
    expect(measure(cut)).toBeLessThanOrEqual(60);
    expect(cut.startsWith('mm')).toBe(true);
    expect(cut.endsWith('mm')).toBe(true);
  });
});

describe('readsLeftToRight', () => {
  // One right-to-left letter is enough for false, whatever Latin stands beside it, and so is
  // having no letter at all.
  it.each([
    ['an English sentence', 'Thanks for your support!', true],
    ['a Latin name with punctuation', 'Bob.', true],
    ['a Cyrillic name', 'Иван!', true],
    ['an Arabic name', 'أحمد', false],
    ['a Hebrew name with a Latin word', 'שלום Bob', false],
    ['digits and punctuation only', '42!', false],
    ['nothing', '', false],
  ])('%s', (_case, text, expected) => {
    expect(readsLeftToRight(text)).toBe(expected);
  });
});
