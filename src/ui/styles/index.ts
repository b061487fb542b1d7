export * as colors from './colors';
export { appStyles } from './appStyles';
export { accentUnderWhite, readableOn, textOnLight } from './readable';
