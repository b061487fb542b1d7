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

// The drag grid lays its cells out from the left, row by row, and knows nothing of the reading
// direction. Right to left, its cells hold the seats mirrored within each row, and blank cells fill
// the last row up from the left, so the seats run from the right. These run on the UI thread as well.

// No player id starts with a space.
const BLANK_PREFIX = ' blank-';

/** Whether a key of the drag grid is a blank cell's. */
export function isBlankCell(key: string): boolean {
  'worklet';
  return key.startsWith(BLANK_PREFIX);
}

/** The seat shown in a cell (cells counted from the top left), right to left or not. */
export function seatOfCell(cell: number, columns: number, rightToLeft: boolean): number {
  'worklet';
  if (!rightToLeft) return cell;
  const row = Math.floor(cell / columns);
  return row * columns + (columns - 1 - (cell % columns));
}

/** The keys of the drag grid's cells for the ids in seat order. */
export function cellsForSeats(ids: readonly string[], columns: number, rightToLeft: boolean): string[] {
  'worklet';
  if (!rightToLeft) return [...ids];
  const count = Math.ceil(ids.length / columns) * columns;
  const cells: string[] = [];
  for (let cell = 0; cell < count; cell++) {
    const seat = seatOfCell(cell, columns, true);
    // A blank keeps its key from drop to drop, so the grid does not take it for a new item.
    cells.push(seat < ids.length ? ids[seat] : `${BLANK_PREFIX}${cell}`);
  }
  return cells;
}

/** The ids in seat order that the drag grid's cells show. */
export function seatsForCells(cells: readonly string[], columns: number, rightToLeft: boolean): string[] {
  'worklet';
  const seats: string[] = [];
  cells.forEach((key, cell) => {
    if (!isBlankCell(key)) seats[seatOfCell(cell, columns, rightToLeft)] = key;
  });
  return seats.filter((key) => key !== undefined);
}

/**
 * The cells after the one at `from` is dropped on the cell `to`: it takes that seat (the last seat
 * for a blank cell) and the seats between move up or down by one; undefined when nothing changes.
 */
export function cellsAfterDrop(
  cells: readonly string[],
  from: number,
  to: number,
  columns: number,
  rightToLeft: boolean,
): string[] | undefined {
  'worklet';
  const moving = cells[from];
  if (moving === undefined || isBlankCell(moving) || to < 0 || to >= cells.length) return undefined;
  const seats = seatsForCells(cells, columns, rightToLeft);
  const fromSeat = seats.indexOf(moving);
  const toSeat = Math.min(seatOfCell(to, columns, rightToLeft), seats.length - 1);
  if (fromSeat === toSeat) return undefined;
  seats.splice(fromSeat, 1);
  seats.splice(toSeat, 0, moving);
  return cellsForSeats(seats, columns, rightToLeft);
}

/** The cell of a grid with cells of the given size that a point lies over, kept inside the grid. */
export function cellAtPoint(
  point: { x: number; y: number },
  cellWidth: number,
  cellHeight: number,
  columns: number,
  rows: number,
): number {
  'worklet';
  const clampTo = (value: number, count: number) => Math.max(0, Math.min(count - 1, Math.floor(value)));
  return clampTo(point.y / cellHeight, rows) * columns + clampTo(point.x / cellWidth, columns);
}
