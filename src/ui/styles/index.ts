export * as colors from './colors';
export { appStyles } from './appStyles';
export { readableOn, textOnLight } from './readable';
