// Test helpers: the game's opening, played through the store, and its screens in the app's stack.
import { screen } from '@testing-library/react-native';
import type { Role } from '../../core/Role';
import { renderApp } from '../../testing/app';
import type { StartedApp } from '../../testing/app';
import { screenIds } from '../../ui/config';
import type { RouteName } from '../../ui/config';
import * as actions from '../actions';
import { GameTable } from '../gameTable.testing';
import type { TestStore } from '../gameTable.testing';

/** The opening's routes, which show their screens; the team intro after them stands in by name. */
const OPENING_ROUTES: readonly RouteName[] = [
  screenIds.SCREEN_GAME_INTRO,
  screenIds.SCREEN_GAME_INTRO_SEER,
  screenIds.SCREEN_GAME_INTRO_2,
  screenIds.SCREEN_GAME_PLAYER_INTRO,
  screenIds.SCREEN_GAME_PLAYER_SHOW_ROLE,
  screenIds.SCREEN_GAME_ROLE_ACTION_AURA_SEER_RESULT,
  screenIds.SCREEN_GAME_ROLE_ACTION_DETECTIVE_RESULT,
  screenIds.SCREEN_GAME_PRINCE_REVEAL,
];

/** The app's stack at the given route, with the opening's screens. */
export const renderOpening = (store: TestStore, initialRoute: RouteName): Promise<StartedApp> =>
  renderApp({ store, initialRoute, routes: OPENING_ROUTES });

/**
 * Deals the roles (seat i gets seatRoles[i]) and plays the opening off screen, through the
 * store, up to the pass-the-device screen of the given seat.
 */
export async function dealAndRevealUpTo(store: TestStore, seatRoles: readonly Role[], seat: number): Promise<GameTable> {
  const table = await GameTable.deal(store, seatRoles);
  await table.press(actions.setIntroFinished());
  if (table.route === screenIds.SCREEN_GAME_INTRO_SEER) await table.press(actions.setIntroSeerFinished());
  await table.press(actions.setIntro2Finished());
  for (let i = 0; i < seat; i++) await table.revealRole();
  table.expectAt(screenIds.SCREEN_GAME_PLAYER_INTRO);
  return table;
}

/** Deals, plays up to the seat's turn and shows that player's role screen. */
export async function showRoleOf(store: TestStore, seatRoles: readonly Role[], seat: number): Promise<StartedApp> {
  const table = await dealAndRevealUpTo(store, seatRoles, seat);
  await table.goTo(screenIds.SCREEN_GAME_PLAYER_SHOW_ROLE);
  return renderOpening(store, screenIds.SCREEN_GAME_PLAYER_SHOW_ROLE);
}

/** The names under the cells of the player grid, in order. */
export function gridNames(): string[] {
  const grid = screen.queryByTestId('players-grid');
  if (!grid) return [];
  return screen
    .getAllByRole('button')
    .filter((cell) => cell.props.testID?.startsWith('player-cell-'))
    .map((cell) => String(cell.props.accessibilityLabel));
}

