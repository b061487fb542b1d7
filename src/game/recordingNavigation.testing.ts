import type { NavigationHandle, RouteName } from '../ui/config/navigation';

type ResetState = Parameters<NavigationHandle['reset']>[0];

/** A stand-in for the stack navigator that records every reset. */
export interface RecordingNavigation extends NavigationHandle {
  readonly resets: ResetState[];
  /** The one route of the last reset, or absent before the first. */
  readonly route: RouteName | undefined;
  readonly routes: RouteName[];
}

export function recordingNavigation(): RecordingNavigation {
  const resets: ResetState[] = [];
  return {
    resets,
    reset(state) {
      resets.push(state);
    },
    get route() {
      return resets.length === 0 ? undefined : resets[resets.length - 1].routes[0].name;
    },
    get routes() {
      return resets.map((state) => state.routes[0].name);
    },
  };
}
