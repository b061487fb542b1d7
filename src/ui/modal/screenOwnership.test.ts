/*
 * Pins down when a navigation change closes a dialog and on which screen a dialog may show, using
 * hand-built route trees instead of a mounted navigator.
 */
import { focusedRouteKey, ownerLeft, showsOnScreen } from './screenOwnership';
import type { RouteTree } from './screenOwnership';

/**
 * The last key has the focus unless an index is given, so stack(['home', 'editor']) focuses the
 * editor.
 */
const stack = (keys: string[], index = keys.length - 1): RouteTree => ({ index, routes: keys.map((key) => ({ key })) });

describe('a dialog of a screen', () => {
  // Each row gives the owner, the screen focused before the change, the state after it, and
  // whether the dialog closes. A pushed screen closes it only if the owner had the focus until
  // then.
  it.each<[string, string | undefined, string | undefined, RouteTree | undefined, boolean]>([
    ['stays while its screen keeps the focus', 'editor', 'editor', stack(['home', 'editor']), false],
    ['closes when its screen leaves the stack', 'editor', 'editor', stack(['home']), true],
    ['closes when a reset replaces the stack', 'game-1', 'game-1', stack(['game-2']), true],
    ['closes when its screen loses the focus to a screen pushed over it', 'editor', 'editor', stack(['editor', 'about']), true],
    ['closes when its screen left the stack while in the background', 'home', 'library', stack(['library']), true],
    ['opened in the background waits there', 'home', 'library', stack(['home', 'library', 'editor']), false],
    ['opened in the background shows when its screen comes back', 'home', 'library', stack(['home']), false],
    ['opened outside navigation never closes by it', undefined, 'editor', stack(['home']), false],
    ['stays while the navigation has no state', 'editor', 'editor', undefined, false],
  ])('%s', (_case, owner, focusedBefore, after, closes) => {
    expect(ownerLeft(owner, focusedBefore, after)).toBe(closes);
  });

  it('finds the focused screen inside a nested navigator', () => {
    // Index 0 leads to the tabs, and their own index 0 leads on to 'a'.
    const nested: RouteTree = { index: 0, routes: [{ key: 'tabs', state: stack(['a', 'b'], 0) }, { key: 'other' }] };
    expect(focusedRouteKey(nested)).toBe('a');
    expect(ownerLeft('a', 'a', nested)).toBe(false);
    // 'b' is still in the tree, but it counts as having lost the focus to 'a'.
    expect(ownerLeft('b', 'b', nested)).toBe(true);
  });

  // A missing key on either side matches; two known keys must be equal.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['editor-1', 'editor-1', true],
    ['editor-1', 'editor-2', false],
    [undefined, 'editor-2', true],
    ['editor-1', undefined, true],
  ])('owned by %s shows on the screen %s: %s', (owner, routeKey, shows) => {
    expect(showsOnScreen(owner, routeKey)).toBe(shows);
  });
});
