import { lazyPart } from './lazyPart';

// The parts that the web build fetches apart from the start-up bundle. All of them are fetched right
// after the home screen first shows, so the app keeps working without the network once it has loaded.
export const gamePart = lazyPart(() => import('./parts/gameScreens'));
export const setupPart = lazyPart(() => import('./parts/setupScreens'));
export const editorPart = lazyPart(() => import('./parts/editorScreen'));
export const settingsPart = lazyPart(() => import('./parts/settingsScreen'));

let prefetched = false;

export function prefetchSplitScreens(): void {
  if (prefetched) return;
  prefetched = true;
  // After the frame that shows the home screen, so the fetches never hold up its first paint.
  requestAnimationFrame(() =>
    setTimeout(() => {
      for (const part of [setupPart, gamePart, editorPart, settingsPart]) part.prefetch();
    }, 0),
  );
}
