/** The ids with the one given moved by one seat (-1 earlier, +1 later); undefined where it cannot move. */
export function movedByOne(ids: readonly string[], id: string, step: -1 | 1): string[] | undefined {
  const from = ids.indexOf(id);
  const to = from + step;
  if (from === -1 || to < 0 || to >= ids.length) return undefined;
  const moved = [...ids];
  [moved[from], moved[to]] = [moved[to], moved[from]];
  return moved;
}

export type MoveKey = { key: string; altKey: boolean; ctrlKey: boolean; metaKey: boolean; shiftKey: boolean };

/**
 * The move a key press on a focused tile asks for: Alt with an arrow, the left and right arrows
 * following the reading direction.
 */
export function moveForKey({ key, altKey, ctrlKey, metaKey, shiftKey }: MoveKey, rightToLeft: boolean): -1 | 1 | undefined {
  if (!altKey || ctrlKey || metaKey || shiftKey) return undefined;
  switch (key) {
    case 'ArrowUp':
      return -1;
    case 'ArrowDown':
      return 1;
    case 'ArrowLeft':
      return rightToLeft ? 1 : -1;
    case 'ArrowRight':
      return rightToLeft ? -1 : 1;
    default:
      return undefined;
  }
}
