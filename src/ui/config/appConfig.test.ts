/*
 * Checks that the legal addresses agree between the build's settings and the app's config. One
 * helper evaluates the build config under given environment variables, the other the app config
 * with given settings as its `extra`; the table cases feed the first's result into the second.
 */
import type { AppSettings } from '@/app.config';
import defaults from './settingDefaults.json';

// The build reads its settings once at load, so each case loads the config afresh under its variables.
function buildSettings(env: Record<string, string>): AppSettings {
  // A copy, because the next line changes the live object; putting it back also drops variables
  // the case added.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let settings: AppSettings | undefined;
    jest.isolateModules(() => {
      settings = (require('@/app.config') as typeof import('@/app.config')).settings;
    });
    // `isolateModules` runs its callback synchronously, so the value is set by now; the compiler
    // can't see that, hence the cast.
    return settings as AppSettings;
  } finally {
    process.env = saved;
  }
}

function appConfigWith(extra: Partial<AppSettings>) {
  let config: typeof import('./appConfig').default | undefined;
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can use `extra`; it must precede the
    // require, since appConfig reads `expoConfig` while loading.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    config = (require('./appConfig') as typeof import('./appConfig')).default;
  });
  return config as NonNullable<typeof config>;
}

describe('the legal addresses', () => {
  it.each([
    ['no settings', {}, defaults.legalUrls.imprint, defaults.legalUrls.disclaimer],
    ['an imprint of its own', { EXPO_PUBLIC_IMPRINT_URL: 'https://legal.test/imprint' }, 'https://legal.test/imprint', 'https://legal.test/imprint#disclaimer'],
    ['an empty imprint setting', { EXPO_PUBLIC_IMPRINT_URL: '' }, defaults.legalUrls.imprint, defaults.legalUrls.disclaimer],
  ])('a build with %s: the disclaimer is the imprint page’s section, in the build and in the app', (_, env, imprint, disclaimer) => {
    const settings = buildSettings(env);
    expect(settings.legalUrls).toMatchObject({ imprint, disclaimer });
    expect(appConfigWith(settings).legalUrls).toEqual(settings.legalUrls);
  });

  it('an app without build settings falls back to the defaults', () => {
    expect(appConfigWith({}).legalUrls).toEqual(defaults.legalUrls);
  });
});
