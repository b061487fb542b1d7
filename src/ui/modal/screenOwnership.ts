// Which screen a dialog belongs to, and when that screen has gone. Plain functions over the navigation
// state, so the rules hold whatever drove the change: the header, the phone's back, the browser, a reset.

/** The part of a navigation state these rules read. */
export interface RouteTree {
  index?: number;
  routes: readonly { key?: string; state?: RouteTree }[];
}

export function focusedRouteKey(state: RouteTree | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? (focusedRouteKey(route.state) ?? route.key) : route.key;
}

function holdsRoute(state: RouteTree, key: string): boolean {
  return state.routes.some((route) => route.key === key || (route.state !== undefined && holdsRoute(route.state, key)));
}

/**
 * Whether a dialog of `owner` must close after the navigation state became `state`, `focusedBefore` being the
 * screen focused until then: its screen has left the stack, or has just lost the focus. A dialog that its
 * screen opened while in the background (a check that finished late) waits there until the screen comes back.
 */
export function ownerLeft(owner: string | undefined, focusedBefore: string | undefined, state: RouteTree | undefined): boolean {
  if (owner === undefined || state === undefined) return false;
  if (!holdsRoute(state, owner)) return true;
  return focusedBefore === owner && focusedRouteKey(state) !== owner;
}

/** A dialog shows only on the screen it belongs to; one opened outside navigation, or a dialog outside any screen, shows anywhere. */
export const showsOnScreen = (owner: string | undefined, routeKey: string | undefined): boolean =>
  owner === undefined || routeKey === undefined || owner === routeKey;
