// expo-localization formats numbers in every listed language to fill fields the app never reads: the
// first such formatting loads the browser's number data, a long task before the first screen. The tag
// it would return is the browser's own.
/** The browser's first language tag, 'en' when it lists none. */
export function deviceLanguage(): string {
  if (typeof navigator === 'undefined') return 'en';
  return navigator.languages?.[0] || navigator.language || 'en';
}
