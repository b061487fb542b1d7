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

/** Written beside the page by scripts/list-files.mjs after each export: every file the app can load later. */
const FILE_LIST = '/files.json';

/**
 * Where a test or a look in the developer tools reads how the fetches ahead ended: `complete` once
 * every file is in the browser's cache, `incomplete` when one of them could not be fetched.
 */
const READY_ATTRIBUTE = 'data-fetched-ahead';

// Each body is read to its end: a response dropped unread may leave the cache a cut entry, which a
// later <img>, font or script load cannot use without the network.
async function fetchWhole(url: string): Promise<void> {
  const response = await fetch(url, { priority: 'low' });
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  await response.arrayBuffer();
}

// The pictures, fonts and language tables go into the HTTP cache, where the server's immutable marks
// keep them. A plain same-origin fetch is stored under the same key as those later loads read.
async function fetchBuildFiles(): Promise<void> {
  const response = await fetch(FILE_LIST, { cache: 'no-cache' });
  if (!response.ok) throw new Error(`${FILE_LIST}: ${response.status}`);
  const files = (await response.json()) as string[];
  const results = await Promise.allSettled(files.map(fetchWhole));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

let prefetched = false;

export function prefetchSplitScreens(): void {
  if (prefetched) return;
  prefetched = true;
  // After the frame that shows the home screen, so the fetches never hold up its first paint.
  requestAnimationFrame(() =>
    setTimeout(() => {
      const parts = Promise.all(Object.values(splitParts).map((part) => part.load()));
      // After the parts, which come first; their copies in the list are then read from the cache.
      const files = parts.catch(() => undefined).then(fetchBuildFiles);
      void Promise.allSettled([parts, files]).then((results) => {
        const complete = results.every((result) => result.status === 'fulfilled');
        document.documentElement.setAttribute(READY_ATTRIBUTE, complete ? 'complete' : 'incomplete');
      });
    }, 0),
  );
}
