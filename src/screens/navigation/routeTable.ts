import type { ComponentType } from 'react';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { screenIds } from '../../ui/config';
import type { RootStackParamList, RouteName } from '../../ui/config';
import { SplashScreen } from '../splash';
import { DashboardScreen } from '../home';
import { PlayersLibraryScreen } from '../players-library';
import type * as editorScreen from './parts/editorScreen';
import type * as gameScreens from './parts/gameScreens';
import type * as settingsScreen from './parts/settingsScreen';
import type * as setupScreens from './parts/setupScreens';
import {
  aboutOptions,
  editorOptions,
  gameOptions,
  homeOptions,
  libraryOptions,
  librarySelectionOptions,
  noHeader,
  rolesOptions,
  setupPlayersOptions,
  setupSettingsOptions,
} from './routeOptions';

/** The screens in the start-up bundle on every platform. */
export const startScreens = { SplashScreen, DashboardScreen, PlayersLibraryScreen };

/** The screens of each group: the start-up bundle's, and the parts that the web build fetches apart. */
export interface GroupModules {
  start: typeof startScreens;
  setup: typeof setupScreens;
  editor: typeof editorScreen;
  settings: typeof settingsScreen;
  game: typeof gameScreens;
}
export type RouteGroup = keyof GroupModules;
export type PartName = Exclude<RouteGroup, 'start'>;

export type RouteScreen<N extends RouteName = RouteName> = ComponentType<StackScreenProps<RootStackParamList, N>>;
type OptionsOf<N extends RouteName> =
  | StackNavigationOptions
  | ((props: StackScreenProps<RootStackParamList, N>) => StackNavigationOptions);
/** A route's header options; the navigator hands a function the route's own props. */
export type RouteOptions = OptionsOf<never>;

export interface RouteRow {
  name: RouteName;
  group: RouteGroup;
  /** Picks the route's screen out of its group's module (on the web, once its part has loaded). */
  screen: (module: never) => RouteScreen;
  /** Unless the group gives them. */
  options?: RouteOptions;
  /** A game screen on the dark ground: its frame while the part loads is dark too. */
  dark?: boolean;
  /** Its address on the web, where it is not the one made from its id. */
  path?: string;
}

function route<N extends RouteName, G extends RouteGroup>(
  name: N,
  group: G,
  screen: (module: GroupModules[G]) => RouteScreen<N>,
  more: { options?: OptionsOf<N> } & Pick<RouteRow, 'dark' | 'path'> = {},
): RouteRow {
  // Screen and options were checked against their own route above; the table holds the routes side by side.
  const checked = more as Pick<RouteRow, 'options' | 'dark' | 'path'>;
  return { name, group, screen: screen as unknown as RouteRow['screen'], ...checked };
}

/** What a group's routes share: game routes have the game's header and no swipe back. */
export const groupOptions: Record<RouteGroup, RouteOptions | undefined> = {
  start: undefined,
  setup: undefined,
  editor: undefined,
  settings: undefined,
  game: gameOptions,
};

const dark = { dark: true };

/** Every route of the stack: its id, its group and screen, and its header. */
export const routeTable: readonly RouteRow[] = [
  route(screenIds.SCREEN_SPLASH, 'start', (m) => m.SplashScreen, { options: noHeader, path: '/' }),
  route(screenIds.SCREEN_HOME, 'start', (m) => m.DashboardScreen, { options: homeOptions, path: '/' }),
  route(screenIds.SCREEN_PLAYER_EDITOR, 'editor', (m) => m.PlayerEditorScreen, { options: editorOptions }),
  route(screenIds.SCREEN_PLAYERS_LIBRARY, 'start', (m) => m.PlayersLibraryScreen, { options: libraryOptions }),
  route(screenIds.SCREEN_SETUP_PLAYERS, 'setup', (m) => m.SetupPlayersScreen, { options: setupPlayersOptions }),
  route(screenIds.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION, 'setup', (m) => m.PlayersLibrarySelectionScreen, {
    options: librarySelectionOptions,
  }),
  route(screenIds.SCREEN_SETUP_ROLES, 'setup', (m) => m.SetupRolesScreen, { options: rolesOptions }),
  route(screenIds.SCREEN_SETUP_SETTINGS, 'setup', (m) => m.SetupSettingsScreen, { options: setupSettingsOptions }),
  route(screenIds.SCREEN_GAME_INTRO, 'game', (m) => m.GameIntroScreen),
  route(screenIds.SCREEN_GAME_INTRO_SEER, 'game', (m) => m.GameIntroSeerScreen),
  route(screenIds.SCREEN_GAME_INTRO_2, 'game', (m) => m.GameIntro2Screen),
  route(screenIds.SCREEN_GAME_PLAYER_INTRO, 'game', (m) => m.GamePlayerIntroScreen),
  route(screenIds.SCREEN_GAME_PLAYER_SHOW_ROLE, 'game', (m) => m.GamePlayerShowRoleScreen, dark),
  route(screenIds.SCREEN_GAME_ROLE_ACTION_AURA_SEER_RESULT, 'game', (m) => m.GameActionAuraSeerViewRoleScreen, dark),
  route(screenIds.SCREEN_GAME_ROLE_ACTION_DETECTIVE_RESULT, 'game', (m) => m.GameActionDetectiveViewRoleScreen, dark),
  route(screenIds.SCREEN_GAME_PRINCE_REVEAL, 'game', (m) => m.GameRevealPrinceScreen),
  route(screenIds.SCREEN_GAME_TEAM_INTRO, 'game', (m) => m.GameTeamIntroScreen),
  route(screenIds.SCREEN_GAME_TEAM_SELECTION, 'game', (m) => m.GameTeamSelectionScreen),
  route(screenIds.SCREEN_GAME_TEAM_VOTING, 'game', (m) => m.GameTeamVotingScreen),
  route(screenIds.SCREEN_GAME_QUEST_INTRO, 'game', (m) => m.GameQuestIntroScreen),
  route(screenIds.SCREEN_GAME_QUEST_VOTE_INTRO, 'game', (m) => m.GameQuestPlayerIntroScreen),
  route(screenIds.SCREEN_GAME_QUEST_VOTE, 'game', (m) => m.GameQuestPlayerVoteScreen, dark),
  route(screenIds.SCREEN_GAME_QUEST_RESULT, 'game', (m) => m.GameQuestResultScreen),
  route(screenIds.SCREEN_GAME_VESK_SEER_VOTE, 'game', (m) => m.GameVeskSeerVoteScreen),
  route(screenIds.SCREEN_GAME_OVER, 'game', (m) => m.GameOverScreen),
  route(screenIds.SCREEN_ABOUT, 'settings', (m) => m.AboutScreen, { options: aboutOptions }),
];

export function routeRow(name: RouteName): RouteRow {
  const row = routeTable.find((candidate) => candidate.name === name);
  if (!row) throw new Error(`no route ${name}`);
  return row;
}
