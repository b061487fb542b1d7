// Test helper: frames run on real timers here: animation frames, React Native's mock ending a
// native-driven animation (a stack transition) 16 ms later, and the batches in which a list renders
// its rows. What they change, React would apply outside act, after the test has looked; so each runs
// inside act, as Testing Library runs fake timers, and the frames and transition ends still to come are
// counted, so that a test can wait until the screen has settled. jest.setup.ts installs them once.
import * as React from 'react';

type Work = () => void;

const internals = (React as unknown as Record<string, { actQueue?: unknown[] | null }>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

const pending = new Set<unknown>();

/** Whether an animation frame or the end of a transition is still to come. */
export const framesPending = (): boolean => pending.size > 0;

/** Forgets what an earlier test left pending: a frame on its fake clock never comes. */
export const forgetFrames = (): void => pending.clear();

function inAct(work: Work): void {
  // While Testing Library waits (act switched off) frames run as is.
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) work();
  // An awaited act keeps its queue open for a few turns after its callback has returned, flushing it
  // until empty. A frame falling into those turns joins that queue: an act of its own would close the
  // queue when done, and every update later in that turn (a list's batch, a header's setOptions) would
  // land outside act. On a slow machine frames fall there often.
  else if (internals.actQueue) work();
  else React.act(work);
}

// Reanimated's frame callbacks tick on every frame while one is active (the sortable grid's auto-scroll
// keeps one for as long as the grid is mounted): no frame that a screen settles after.
const tickerFrame = () => /FrameCallbackRegistryUI/.test(new Error().stack ?? '');

/** Runs `callback` after `ms` inside act, counted as pending until it has run. */
function frameTimer(callback: Work, ms: number): ReturnType<typeof setTimeout> {
  const timer = setTimeout(() => {
    pending.delete(timer);
    inAct(callback);
  }, ms);
  pending.add(timer);
  return timer;
}

export function installFrames(): void {
  // React keeps its act queue here; a React that moved it would leave every frame outside act.
  if (!internals || !('actQueue' in internals)) throw new Error('React no longer exposes its act queue; src/testing/frames.ts needs a new way to find an open act');

  // Wrapped rather than faked: jest's fake clock would hold every frame until a test advances it, and
  // runUntil and most screen tests wait on real time (tried: whole files then time out, and Reanimated's
  // mocked frames run after their test has gone).
  const requestFrame = globalThis.requestAnimationFrame;
  const cancelFrame = globalThis.cancelAnimationFrame;
  globalThis.requestAnimationFrame = (callback) => {
    if (tickerFrame()) return requestFrame((time) => inAct(() => callback(time)));
    const frame = requestFrame((time) => {
      pending.delete(frame);
      inAct(() => callback(time));
    });
    pending.add(frame);
    return frame;
  };
  globalThis.cancelAnimationFrame = (frame) => {
    pending.delete(frame);
    cancelFrame(frame);
  };

  // React Native's mock ends the animation on a timer of its own, outside act, and offers no switch.
  // Plain functions, so a test's restoreAllMocks keeps them.
  const nativeAnimated = require('react-native').NativeModules.NativeAnimatedModule;
  nativeAnimated.startAnimatingNode = (_id: number, _node: number, _config: unknown, end?: (result: { finished: boolean }) => void) =>
    frameTimer(() => end?.({ finished: true }), 16);

  // The list sets its batch timer and clears it itself (when it renders at once, or unmounts), so the
  // batch runs inside act but is not counted: a cleared one would stay pending for good.
  const VirtualizedList = require('@react-native/virtualized-lists').default.VirtualizedList;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: unknown, ...args: unknown[]) {
    const plainTimeout = globalThis.setTimeout;
    globalThis.setTimeout = ((callback: Work, ms: number) => plainTimeout(() => inAct(callback), ms)) as typeof setTimeout;
    try {
      return schedule.apply(this, args);
    } finally {
      globalThis.setTimeout = plainTimeout;
    }
  };
}
