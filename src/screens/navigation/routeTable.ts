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

/** A route of the table, its screen and options checked against the route's own props. */
type RouteEntry<N extends RouteName> = {
  [G in RouteGroup]: {
    group: G;
    /** Picks the route's screen out of its group's module (on the web, once its part has loaded). */
    screen: (module: GroupModules[G]) => RouteScreen<N>;
    /** Unless the group gives them. */
    options?: OptionsOf<N>;
    /** A game screen on the dark ground: its frame while the part loads is dark too. */
    dark?: boolean;
    /** Its address on the web, where it is not the one made from its id. */
    path?: string;
  };
}[RouteGroup];

/** A row of the table as the navigator reads it, its route's own types let go. */
export interface RouteRow {
  name: RouteName;
  group: RouteGroup;
  screen: (module: never) => RouteScreen;
  options?: RouteOptions;
  dark?: boolean;
  path?: string;
}

/** What a group's routes share: game routes have the game's header and no swipe back. */
export const groupOptions: Record<RouteGroup, RouteOptions | undefined> = {
  start: undefined,
  setup: undefined,
  editor: undefined,
  settings: undefined,
  game: gameOptions,
};

const dark = true;

/**
 * Every route of the stack, keyed by its id, in the navigator's order: its group and screen, and its
 * header. A route id without its row, or a row without its id, fails the type check.
 */
const routeEntries = {
  [screenIds.SCREEN_SPLASH]: { group: 'start', screen: (m) => m.SplashScreen, options: noHeader, path: '/' },
  [screenIds.SCREEN_HOME]: { group: 'start', screen: (m) => m.DashboardScreen, options: homeOptions, path: '/' },
  [screenIds.SCREEN_PLAYER_EDITOR]: { group: 'editor', screen: (m) => m.PlayerEditorScreen, options: editorOptions },
  [screenIds.SCREEN_PLAYERS_LIBRARY]: { group: 'start', screen: (m) => m.PlayersLibraryScreen, options: libraryOptions },
  [screenIds.SCREEN_SETUP_PLAYERS]: { group: 'setup', screen: (m) => m.SetupPlayersScreen, options: setupPlayersOptions },
  [screenIds.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION]: {
    group: 'setup',
    screen: (m) => m.PlayersLibrarySelectionScreen,
    options: librarySelectionOptions,
  },
  [screenIds.SCREEN_SETUP_ROLES]: { group: 'setup', screen: (m) => m.SetupRolesScreen, options: rolesOptions },
  [screenIds.SCREEN_SETUP_SETTINGS]: { group: 'setup', screen: (m) => m.SetupSettingsScreen, options: setupSettingsOptions },
  [screenIds.SCREEN_GAME_INTRO]: { group: 'game', screen: (m) => m.GameIntroScreen },
  [screenIds.SCREEN_GAME_INTRO_SEER]: { group: 'game', screen: (m) => m.GameIntroSeerScreen },
  [screenIds.SCREEN_GAME_INTRO_2]: { group: 'game', screen: (m) => m.GameIntro2Screen },
  [screenIds.SCREEN_GAME_PLAYER_INTRO]: { group: 'game', screen: (m) => m.GamePlayerIntroScreen },
  [screenIds.SCREEN_GAME_PLAYER_SHOW_ROLE]: { group: 'game', screen: (m) => m.GamePlayerShowRoleScreen, dark },
  [screenIds.SCREEN_GAME_ROLE_ACTION_AURA_SEER_RESULT]: { group: 'game', screen: (m) => m.GameActionAuraSeerViewRoleScreen, dark },
  [screenIds.SCREEN_GAME_ROLE_ACTION_DETECTIVE_RESULT]: { group: 'game', screen: (m) => m.GameActionDetectiveViewRoleScreen, dark },
  [screenIds.SCREEN_GAME_PRINCE_REVEAL]: { group: 'game', screen: (m) => m.GameRevealPrinceScreen },
  [screenIds.SCREEN_GAME_TEAM_INTRO]: { group: 'game', screen: (m) => m.GameTeamIntroScreen },
  [screenIds.SCREEN_GAME_TEAM_SELECTION]: { group: 'game', screen: (m) => m.GameTeamSelectionScreen },
  [screenIds.SCREEN_GAME_TEAM_VOTING]: { group: 'game', screen: (m) => m.GameTeamVotingScreen },
  [screenIds.SCREEN_GAME_QUEST_INTRO]: { group: 'game', screen: (m) => m.GameQuestIntroScreen },
  [screenIds.SCREEN_GAME_QUEST_VOTE_INTRO]: { group: 'game', screen: (m) => m.GameQuestPlayerIntroScreen },
  [screenIds.SCREEN_GAME_QUEST_VOTE]: { group: 'game', screen: (m) => m.GameQuestPlayerVoteScreen, dark },
  [screenIds.SCREEN_GAME_QUEST_RESULT]: { group: 'game', screen: (m) => m.GameQuestResultScreen },
  [screenIds.SCREEN_GAME_VESK_SEER_VOTE]: { group: 'game', screen: (m) => m.GameVeskSeerVoteScreen },
  [screenIds.SCREEN_GAME_OVER]: { group: 'game', screen: (m) => m.GameOverScreen },
  [screenIds.SCREEN_ABOUT]: { group: 'settings', screen: (m) => m.AboutScreen, options: aboutOptions },
} satisfies { [N in RouteName]: RouteEntry<N> };

// Each entry was checked against its own route above; the navigator holds the routes side by side.
export const routeRow = (name: RouteName): RouteRow => ({ name, ...(routeEntries[name] as unknown as Omit<RouteRow, 'name'>) });

/** The rows of the table, in its order. */
export const routeTable: readonly RouteRow[] = (Object.keys(routeEntries) as RouteName[]).map(routeRow);
