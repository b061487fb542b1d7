export * as colors from './colors';
export { appStyles } from './appStyles';
