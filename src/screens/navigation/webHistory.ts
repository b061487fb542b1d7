import type { EventArg, LinkingOptions, NavigationAction } from '@react-navigation/native';
import { screenIds } from '../../ui/config';
import type { RootStackParamList, RouteName } from '../../ui/config';
import { routeRow } from './routeTable';

type HistoryState = Parameters<NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>>[0];

/** The address of a route: the table's, or its id without the prefix, in lower case with dashes. */
export function pathOfRoute(name: RouteName): string {
  const { path } = routeRow(name);
  if (path !== undefined) return path;
  return `/${name.replace(/^SCREEN_/, '').toLowerCase().replace(/_/g, '-')}`;
}

function focusedRouteName(state: HistoryState): RouteName {
  const route = state.routes[state.index ?? state.routes.length - 1] ?? state.routes[0];
  return (route?.name ?? screenIds.SCREEN_HOME) as RouteName;
}

/**
 * The browser's history through the navigation library: each push adds an entry, going back pops it, a
 * reset replaces the current one. The address only shows where one is. An address the library holds no
 * record of (typed, or from before a reload) leads home, never to a screen without its data; the page
 * itself always starts at the splash, which the container's initial state sees to.
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => ({ routes: [{ name: screenIds.SCREEN_HOME }] }),
  // A replacement of the whole stack rather than a navigation, so a game screen on top gets asked first.
  getActionFromState: () => undefined,
  // Parameters stay out of the address: some are callbacks.
  getPathFromState: (state) => pathOfRoute(focusedRouteName(state)),
};

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Listeners for a game route on the web. The browser's back and forward buttons reach the stack through
 * the container, so their actions name no source screen; on a game screen such a move opens the stop
 * dialog and the game stays, as a phone's back button does. The game's own moves come from its screens.
 */
export function stopDialogOnHistoryMove(openStopDialog: () => void) {
  return {
    beforeRemove: (event: BeforeRemove) => {
      if (event.data.action.source !== undefined) return;
      event.preventDefault();
      openStopDialog();
    },
  };
}
