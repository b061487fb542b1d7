/*
 * Checks the address side of the web history in both directions. An incoming address gives a stack
 * holding home alone, whatever its path or query, and a navigation state gives the address of its
 * top route.
 */
import { screenIds } from '../../ui/config';
import type { RouteName } from '../../ui/config';
import { webLinking } from './webHistory';

const { getStateFromPath, getPathFromState } = webLinking as Required<typeof webLinking>;

describe('the web history', () => {
  it.each(['/', '/players-library', '/game-team-voting', '/game-over?x=1', '/no-such-page'])(
    'takes the address %s, which it holds no record of, to the home screen alone',
    (path) => {
      expect(getStateFromPath(path, undefined)).toEqual({ routes: [{ name: screenIds.SCREEN_HOME }] });
    },
  );

  // Splash and home both expect '/', which the id rule would not give them. The other rows follow
  // that rule: SCREEN_PLAYER_EDITOR loses its prefix, goes to lower case and gets a dash, giving
  // '/player-editor', with playerId and the callback left out.
  it.each<[string, { name: RouteName; params?: object }[], string]>([
    ['the splash', [{ name: screenIds.SCREEN_SPLASH }], '/'],
    ['home', [{ name: screenIds.SCREEN_HOME }], '/'],
    ['a pushed screen', [{ name: screenIds.SCREEN_HOME }, { name: screenIds.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION }], '/setup-players-library-selection'],
    [
      'the editor given callbacks',
      [
        { name: screenIds.SCREEN_HOME },
        { name: screenIds.SCREEN_PLAYER_EDITOR, params: { playerId: 'ann', onPlayerDeleted: () => undefined } },
      ],
      '/player-editor',
    ],
    [
      'a game step given a callback',
      [{ name: screenIds.SCREEN_GAME_ROLE_ACTION_AURA_SEER_RESULT, params: { targetPlayerId: 'bo', handleClickDone: () => undefined } }],
      '/game-role-action-aura-seer-result',
    ],
  ])('shows for %s the address of the top screen, without its parameters', (_case, routes, path) => {
    expect(getPathFromState({ index: routes.length - 1, routes }, undefined)).toBe(path);
  });
});
