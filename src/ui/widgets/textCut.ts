// Plain rules for laying out short texts, apart from React: where a long name is cut, and which way
// a text reads.

export const ELLIPSIS = '…';

function keep(chars: readonly string[], count: number): string {
  const head = Math.ceil(count / 2);
  const tail = count - head;
  // A space beside the ellipsis only takes room.
  return chars.slice(0, head).join('').trimEnd() + ELLIPSIS + chars.slice(chars.length - tail).join('').trimStart();
}

/**
 * The text as it fits in `width`: whole when it fits, else its start and its end around an ellipsis,
 * as much of both as fits, so names that differ only at their end still differ.
 */
export function middleCut(text: string, width: number, measure: (text: string) => number): string {
  if (measure(text) <= width) return text;
  // Whole code points: a cut never splits a surrogate pair.
  const chars = Array.from(text);
  let best = ELLIPSIS;
  let low = 1;
  let high = chars.length - 1;
  while (low <= high) {
    const count = Math.floor((low + high) / 2);
    const candidate = keep(chars, count);
    if (measure(candidate) <= width) {
      best = candidate;
      low = count + 1;
    } else {
      high = count - 1;
    }
  }
  return best;
}

// Hebrew, Arabic, Syriac, Thaana, N'Ko and the other right-to-left blocks, with their presentation forms.
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const LETTER = /\p{L}/u;

/** Whether a text holds letters, none of them of a right-to-left script: it reads left to right in any layout. */
export function readsLeftToRight(text: string): boolean {
  return LETTER.test(text) && !RIGHT_TO_LEFT_LETTER.test(text);
}
