/*
 * Runs the browser's language lookup against a replaced global navigator, one row per browser
 * state, and puts the real global back after each case.
 */
import { deviceLanguage } from './deviceLanguage.web';

/**
 * Keeps the whole descriptor, so a getter comes back as a getter; it is undefined where the global
 * does not exist.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const browserLists = (value: Partial<Navigator> | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: Navigator }).navigator;
});

describe('the browser language', () => {
  it.each<[string, Partial<Navigator> | undefined, string]>([
    ['the first listed language, as written', { languages: ['pt-BR', 'en-US'], language: 'en-US' }, 'pt-BR'],
    ['the single language when the list is empty', { languages: [], language: 'fi' }, 'fi'],
    ['English when the browser names none', { languages: [], language: '' }, 'en'],
    ['English where there is no browser', undefined, 'en'],
  ])('is %s', (_case, navigatorValue, expected) => {
    // In the undefined row the property still exists, but typeof gives 'undefined', which takes
    // the early 'en' return.
    browserLists(navigatorValue);
    expect(deviceLanguage()).toBe(expected);
  });
});
