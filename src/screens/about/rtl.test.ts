/*
 * Checks the web branch of the direction code: a choice is stored at once but comes into force
 * only when applyStoredDirection runs, which plays the next start. Each test gets an emptied
 * storage, a page without a direction and the platform set to web.
 */
import { I18nManager, Platform } from 'react-native';
import { KEY_WEB_RIGHT_TO_LEFT, applyStoredDirection, isRightToLeftInForce, setRightToLeft } from './rtl';

// The web build keeps the direction in the browser's storage; these stand in for the page and its storage.
const page = { documentElement: { dir: '' } };
const local = new Map<string, string>();
const fakeWindow = {
  localStorage: {
    // A Map answers undefined for a missing key, while the browser's getItem answers null.
    getItem: (key: string) => local.get(key) ?? null,
    setItem: (key: string, value: string) => void local.set(key, value),
  },
};

/**
 * Read at load, before a test changes them: applyStoredDirection assigns to I18nManager directly,
 * which restoreAllMocks does not undo.
 */
const startedRightToLeft = I18nManager.isRTL;
const ownGetConstants = I18nManager.getConstants;
const ownWindow = globalThis.window;

beforeEach(() => {
  local.clear();
  page.documentElement.dir = '';
  jest.replaceProperty(Platform, 'OS', 'web');
  Object.assign(globalThis, { document: page, window: fakeWindow });
  // With the native calls silenced, only applyStoredDirection can change the direction in force.
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(I18nManager, { isRTL: startedRightToLeft, getConstants: ownGetConstants });
  Object.assign(globalThis, { window: ownWindow });
  delete (globalThis as { document?: unknown }).document;
});

describe('the web direction', () => {
  it.each([
    [true, 'rtl'],
    [false, 'ltr'],
  ])('set to right to left %s takes effect at the next start only, as dir="%s"', (rightToLeft, dir) => {
    // Starts from the opposite direction, so the switch shows.
    Object.assign(I18nManager, { isRTL: !rightToLeft });
    setRightToLeft(rightToLeft);
    expect(local.get(KEY_WEB_RIGHT_TO_LEFT)).toBe(String(rightToLeft));
    expect(isRightToLeftInForce()).toBe(!rightToLeft);
    expect(page.documentElement.dir).toBe('');

    applyStoredDirection();
    expect(page.documentElement.dir).toBe(dir);
    expect(isRightToLeftInForce()).toBe(rightToLeft);
    expect(I18nManager.getConstants().isRTL).toBe(rightToLeft);
  });

  it('starts left to right when nothing is stored', () => {
    applyStoredDirection();
    expect(page.documentElement.dir).toBe('ltr');
    expect(isRightToLeftInForce()).toBe(false);
  });
});
