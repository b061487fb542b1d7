export { AboutScreen } from './AboutScreen';
export type { AboutScreenProps } from './AboutScreen';
export { aboutNavigationOptions } from './navigationOptions';
export { applyStoredDirection } from './rtl';
