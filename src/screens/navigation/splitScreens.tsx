// Phone bundles are one file, so the parts that the web build fetches apart are plain imports here.
import * as editorScreen from './parts/editorScreen';
import * as gameScreens from './parts/gameScreens';
import * as settingsScreen from './parts/settingsScreen';
import * as setupScreens from './parts/setupScreens';
import { startScreens } from './routeTable';
import type { GroupModules, RouteRow, RouteScreen } from './routeTable';

const modules: GroupModules = { start: startScreens, setup: setupScreens, editor: editorScreen, settings: settingsScreen, game: gameScreens };

/** The screen a route shows. */
export function routeScreen(row: RouteRow): RouteScreen {
  return row.screen(modules[row.group] as never);
}
