export { GamePlayerShowRoleScreen } from './GamePlayerShowRoleScreen';
export { GameActionAuraSeerViewRoleScreen } from './GameActionAuraSeerViewRoleScreen';
export { GameActionDetectiveViewRoleScreen } from './GameActionDetectiveViewRoleScreen';
export { ShowRoleView } from './ShowRoleView';
export { roleViewKind } from './roleViewKind';
export type { RoleViewKind } from './roleViewKind';
