/*
 * Checks that only a "mailto:" on the web goes to the page's own location, and that other
 * addresses go to Linking. The platform and the location are replaced for each case, and the
 * promises are flushed before looking, since openAddress returns before Linking is called.
 */
import { Linking, Platform } from 'react-native';
import { openAddress } from './openAddress';
import { flushPromises } from '../testing/flushPromises';

const global = globalThis as unknown as { window: { location?: { href: string } } };

describe('openAddress', () => {
  let openURL: jest.SpyInstance;
  const ownLocation = global.window.location;

  beforeEach(() => {
    // jest-expo already mocks it, so the spy is that mock: start it afresh.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    global.window.location = { href: 'http://vesk.test/' };
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Assigned by hand, so restoring the mocks does not bring it back.
    global.window.location = ownLocation;
  });

  it.each([
    ['web', 'mailto:help@example.com', 'page'],
    ['web', 'MAILTO:help@example.com', 'page'],
    ['web', 'https://example.com/imprint', 'Linking'],
    ['ios', 'mailto:help@example.com', 'Linking'],
    ['android', 'mailto:help@example.com', 'Linking'],
  ] as const)('on %s, %s goes to the %s', async (os, url, where) => {
    jest.replaceProperty(Platform, 'OS', os);
    openAddress(url);
    await flushPromises();
    // Both targets are checked in each case, so an address sent to the two at once would fail.
    expect(openURL.mock.calls).toEqual(where === 'Linking' ? [[url]] : []);
    expect(global.window.location?.href).toBe(where === 'page' ? url : 'http://vesk.test/');
  });

  it('logs an address the system cannot open, and does not fail', async () => {
    // Logger writes errors through console.warn; the spy catches the line and keeps it out of the
    // test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL.mockRejectedValue(new Error('No app handles it'));
    openAddress('https://example.com');
    await flushPromises();
    expect(warn).toHaveBeenCalledWith('Error: No app handles it');
  });
});
