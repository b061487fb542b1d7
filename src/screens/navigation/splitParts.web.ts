import { lazyPart } from './lazyPart';
import type { LazyPart } from './lazyPart';
import type { GroupModules, PartName } from './routeTable';

// The parts that the web build fetches apart from the start-up bundle. All of them are fetched right
// after the home screen first shows, so the app keeps working without the network once it has loaded.
export const gamePart = lazyPart(() => import('./parts/gameScreens'));
export const setupPart = lazyPart(() => import('./parts/setupScreens'));
export const editorPart = lazyPart(() => import('./parts/editorScreen'));
export const settingsPart = lazyPart(() => import('./parts/settingsScreen'));

/** The part of each group of the route table but the start-up bundle's, in the order they are fetched. */
export const splitParts: { [P in PartName]: LazyPart<GroupModules[P]> } = {
  setup: setupPart,
  game: gamePart,
  editor: editorPart,
  settings: settingsPart,
};

let prefetched = false;

export function prefetchSplitScreens(): void {
  if (prefetched) return;
  prefetched = true;
  // After the frame that shows the home screen, so the fetches never hold up its first paint.
  requestAnimationFrame(() =>
    setTimeout(() => {
      for (const part of Object.values(splitParts)) part.prefetch();
    }, 0),
  );
}
