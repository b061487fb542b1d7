import type { Touch } from './tapRule';

/**
 * Where the page's last press began, when the page reports it (the web); phones report each press to its
 * own control only.
 */
export function lastPageDown(): Touch | undefined {
  return undefined;
}
