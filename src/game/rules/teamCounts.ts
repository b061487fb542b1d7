/**
 * Quest team sizes: row n - 1 is a game of n players, one size per quest.
 * Rows for 1 to 3 players only keep the row index equal to n - 1; no game reads them.
 */
export const teamCountsByPlayerCount: readonly (readonly number[])[] = [
  [2, 2, 2, 3, 3],
  [2, 2, 2, 3, 3],
  [2, 2, 2, 3, 3],
  [2, 2, 2, 3, 3], // 4
  [2, 3, 2, 3, 3], // 5
  [2, 3, 4, 3, 4], // 6
  [2, 3, 3, 4, 4], // 7
  [3, 4, 4, 5, 5], // 8
  [3, 4, 4, 5, 5], // 9
  [3, 4, 4, 5, 5], // 10
];

/** The five team sizes of a game of that many players, or absent outside the table. */
export function teamCountsForPlayerCount(playerCount: number): readonly number[] | undefined {
  return teamCountsByPlayerCount[playerCount - 1];
}
