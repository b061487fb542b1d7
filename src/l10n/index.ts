export { strings } from './strings';
export type { StringKey, Strings } from './strings';
export { LocaleStorage } from './LocaleStorage';
export { applyLanguage, loadLanguage } from './applyLanguage';
