export { reducer } from './reducer';
export type { SetupState } from './reducer';
export { KEY_ROOT as KEY_REDUCER } from './keys';
export * as selectors from './selectors';
export * as actionCreators from './actions';
export * as roleRules from './roleRules';
export { RoleCountLogic } from './roleRules';
export type { RoleActionMap, RoleCountAction, RoleCountMap } from './roleRules';
export { newGameSettingsForPlayers, isGameSettingsDefaultFor } from './settingsRules';
