export { DashboardScreen } from './DashboardScreen';
export { reducer } from './reducer';
export { KEY_ROOT as KEY_REDUCER } from './keys';
