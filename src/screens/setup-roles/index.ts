export { SetupRolesScreen } from './SetupRolesScreen';
export { SetupRolesView, SETUP_ROLES_MODAL_ID, roleInfoMessage } from './SetupRolesView';
export { RoleCard, RoleCardView, RoleCardPlaceholder, styleConstants } from './RoleCard';
export type { RoleCardProps, RoleCardViewProps } from './RoleCard';
export { RolePackGrid } from './RolePackGrid';
export { RoleCategoryHeading } from './RoleCategoryHeading';
export { roleGridColumns, roleGridPlaceholders } from './roleGrid';
