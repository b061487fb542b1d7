import { MARGIN_ROLES_CONTAINER, PADDING_ROLE_CONTAINER, WIDTH_ROLE_IMAGE } from './roleCardStyles';

const COLUMN_WIDTH = WIDTH_ROLE_IMAGE + MARGIN_ROLES_CONTAINER + 2 * PADDING_ROLE_CONTAINER;

/**
 * Cards per row: floor((width - 8) / 104). A window narrower than one column still gets one,
 * so the cards never vanish and no placeholder count divides by zero.
 */
export function roleGridColumns(windowWidth: number): number {
  return Math.max(1, Math.floor((windowWidth - MARGIN_ROLES_CONTAINER) / COLUMN_WIDTH));
}

/** Placeholders that fill the last row of a grid of roleCount cards. */
export function roleGridPlaceholders(roleCount: number, columns: number): number {
  return (columns - (roleCount % columns)) % columns;
}
