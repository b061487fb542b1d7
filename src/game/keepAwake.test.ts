/*
 * Checks the order in which the game takes and releases its hold on the screen, using a page that
 * can be shown at will and mocks of the two platform calls. Both mocks are merged into one
 * sequence, because a release after the new hold would be wrong even with the right number of
 * calls. The hold queues its steps on a promise, so promises are flushed before that sequence is
 * read. The last group tests the source of the visibility events with an event target in place of
 * the document.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Platform } from 'react-native';
import { createKeepAwake, KEEP_AWAKE_TAG } from './keepAwake';
import { pageVisibility } from './pageVisibility';
import type { VisibilitySource } from './pageVisibility';
import { flushPromises } from '../testing/flushPromises';

const activate = activateKeepAwakeAsync as jest.Mock;
const deactivate = deactivateKeepAwake as jest.Mock;

/** A page that can be shown again, and tells how many listen for it. */
function fakePage() {
  const listeners = new Set<() => void>();
  const source: VisibilitySource = {
    onVisible(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // Calls a copy of the listeners, so one that ends its watch during the call does not disturb the
  // loop.
  return { source, listeners, show: () => [...listeners].forEach((listener) => listener()) };
}

// What the hold did, in order: "hold" and "release".
const calls = () =>
  [
    ...activate.mock.invocationCallOrder.map((order) => [order, 'hold'] as const),
    ...deactivate.mock.invocationCallOrder.map((order) => [order, 'release'] as const),
  ]
    .sort(([a], [b]) => a - b)
    .map(([, call]) => call);

// Clearing also empties the recorded call order, so each sequence starts with the test's own first
// call.
beforeEach(() => {
  activate.mockClear();
  deactivate.mockClear();
});

describe('the game hold on the screen', () => {
  it('is asked for again each time the page is shown while a game runs, and not after the stop', async () => {
    const page = fakePage();
    const hold = createKeepAwake(page.source);
    hold.activate();
    await flushPromises();
    page.show();
    await flushPromises();
    page.show();
    await flushPromises();
    // The start gives the first hold, and each of the two shows adds a release followed by a new
    // hold.
    expect(calls()).toEqual(['hold', 'release', 'hold', 'release', 'hold']);

    hold.deactivate();
    await flushPromises();
    expect(page.listeners.size).toBe(0);
    // Nobody listens after the stop, so this show must add nothing behind the final release.
    page.show();
    await flushPromises();
    expect(calls()).toEqual(['hold', 'release', 'hold', 'release', 'hold', 'release']);
    expect(activate.mock.calls.every(([tag]) => tag === KEEP_AWAKE_TAG)).toBe(true);
  });

  it('lets a game start and stop when the platform refuses the hold', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two refusals, one for the hold at the start and one for the hold when the page is shown.
    activate.mockRejectedValueOnce(new Error('NotAllowedError')).mockRejectedValueOnce(new Error('NotAllowedError'));
    const page = fakePage();
    const hold = createKeepAwake(page.source);
    // All three calls are made without waiting. The refused steps must not break the queue, or the
    // releases behind them would not run.
    hold.activate();
    page.show();
    hold.deactivate();
    await flushPromises();
    expect(calls()).toEqual(['hold', 'release', 'hold', 'release']);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('watches the page once, however often a game starts without a stop between', () => {
    const page = fakePage();
    const hold = createKeepAwake(page.source);
    hold.activate();
    hold.activate();
    // A second watch would be a new function and so a second entry in the set, and each show would
    // then release and hold twice.
    expect(page.listeners.size).toBe(1);
  });
});

describe('the page visibility on the web', () => {
  const documentLike = () => {
    // A plain event target with a visibilityState that the test can set, which a browser's
    // document does not allow.
    const target = new EventTarget() as EventTarget & { visibilityState: string };
    target.visibilityState = 'visible';
    return target;
  };

  it('calls back when the page turns visible, not when it hides, until the watch ends', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const page = documentLike();
    const previous = (globalThis as { document?: unknown }).document;
    (globalThis as { document?: unknown }).document = page;
    try {
      const listener = jest.fn();
      const stop = pageVisibility.onVisible(listener);
      page.visibilityState = 'hidden';
      page.dispatchEvent(new Event('visibilitychange'));
      expect(listener).not.toHaveBeenCalled();
      page.visibilityState = 'visible';
      page.dispatchEvent(new Event('visibilitychange'));
      expect(listener).toHaveBeenCalledTimes(1);
      stop();
      // The page is still visible here, so the count can stay at 1 only because the watch has
      // ended.
      page.dispatchEvent(new Event('visibilitychange'));
      expect(listener).toHaveBeenCalledTimes(1);
    } finally {
      // Put back in the finally block, so a failed check does not leave the replaced document to
      // later tests.
      (globalThis as { document?: unknown }).document = previous;
      jest.restoreAllMocks();
    }
  });
});
