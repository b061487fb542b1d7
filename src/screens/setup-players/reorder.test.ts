/*
 * Checks the cell arithmetic behind dragging players: seats are written as a spaced string, laid
 * out as grid cells, moved by a drop and read back. Grids are compared as text with blanks drawn
 * alike, so the tests that care about the blanks' keys look at the raw cells instead. Most cases
 * run right to left, where rows are mirrored.
 */
import * as fc from 'fast-check';
import { cellAtPoint, cellsAfterDrop, cellsForSeats, isBlankCell, seatsForCells } from './reorder';

// Blank cells shown as '_' so a grid reads as it looks.
const shown = (cells: readonly string[] | undefined) => cells?.map((key) => (isBlankCell(key) ? '_' : key)).join(' ');
const cellsOf = (seats: string, columns: number, rightToLeft: boolean) => cellsForSeats(seats.split(' '), columns, rightToLeft);

describe('the drag grid cells for the seats', () => {
  it.each([
    ['right to left, full rows run from the right', 'A B C D E F', 3, true, 'C B A F E D'],
    ['right to left, the last row starts at the right', 'A B C D', 3, true, 'C B A _ _ D'],
    ['right to left, one row', 'A B', 6, true, '_ _ _ _ B A'],
    ['left to right, the seats as they are', 'A B C D', 3, false, 'A B C D'],
  ])('%s', (_, seats, columns, rightToLeft, cells) => {
    expect(shown(cellsOf(seats, columns, rightToLeft))).toBe(cells);
  });

  it('gives every blank its own key, the same from drop to drop', () => {
    // Five seats in four columns give D C B A _ _ _ E. Moving cell 3 to cell 7 sends A to the last
    // seat, yet the blanks stay in cells 4 to 6 and so keep their keys.
    const cells = cellsOf('A B C D E', 4, true);
    const blanks = cells.filter(isBlankCell);
    expect(new Set(blanks).size).toBe(3);
    expect(cellsAfterDrop(cells, 3, 7, 4, true)?.filter(isBlankCell)).toEqual(blanks);
  });

  it('reads back the seats it was made from', () => {
    // The pattern allows no space, so no generated id can pass for a blank cell. The empty list is
    // generated too.
    const ids = fc.uniqueArray(fc.stringMatching(/^[a-z0-9-]{1,8}$/), { maxLength: 12 });
    fc.assert(
      fc.property(ids, fc.integer({ min: 1, max: 7 }), fc.boolean(), (seats, columns, rightToLeft) => {
        expect(seatsForCells(cellsForSeats(seats, columns, rightToLeft), columns, rightToLeft)).toEqual(seats);
      }),
    );
  });
});

describe('a drop on the drag grid', () => {
  // Right to left with three columns the six seats show as   C B A
  //                                                          F E D
  it.each([
    ['the first seat onto the fourth seat', 'A B C D E F', 2, 5, 'B C D A E F'],
    ['the first seat onto the third, at the top left', 'A B C D E F', 2, 0, 'B C A D E F'],
    ['the last seat onto the first, at the top right', 'A B C D E F', 3, 2, 'F A B C D E'],
    ['a seat onto a blank cell, which takes the last seat', 'A B C D', 2, 3, 'B C D A'],
  ])('right to left moves %s', (_, seats, from, to, after) => {
    // In the blank cell case the cells are C B A _ _ D: cell 3 stands for seat 5, which is cut to
    // seat 3, the last one.
    const cells = cellsAfterDrop(cellsOf(seats, 3, true), from, to, 3, true);
    expect(cells && seatsForCells(cells, 3, true).join(' ')).toBe(after);
    expect(shown(cells)).toBe(shown(cellsOf(after, 3, true)));
  });

  it('left to right inserts the tile where it is dropped', () => {
    expect(shown(cellsAfterDrop(cellsOf('A B C D', 3, false), 0, 2, 3, false))).toBe('B C A D');
  });

  it.each([
    ['onto its own cell', 5, 5],
    ['of a blank cell', 3, 0],
    ['outside the grid', 2, 6],
  ])('changes nothing %s', (_, from, to) => {
    // The cells are C B A _ _ D, so 6 is the first index past the end.
    expect(cellsAfterDrop(cellsOf('A B C D', 3, true), from, to, 3, true)).toBeUndefined();
  });
});

describe('the cell under a point', () => {
  it.each([
    ['inside the second row', { x: 130, y: 140 }, 4],
    ['on the edge between two cells, the later one', { x: 120, y: 0 }, 1],
    ['left of and above the grid, the first', { x: -40, y: -10 }, 0],
    ['right of and below the grid, the last', { x: 500, y: 900 }, 5],
  ])('%s', (_, point, cell) => {
    // For the first case, 130 / 120 gives column 1 and 140 / 130 gives row 1, hence 1 * 3 + 1 = 4.
    expect(cellAtPoint(point, 120, 130, 3, 2)).toBe(cell);
  });
});
