export { SetupSettingsScreen } from './SetupSettingsScreen';
export type { SetupSettingsScreenProps } from './SetupSettingsScreen';
export { SettingsSection } from './SettingsSection';
export type { SettingsSectionProps } from './SettingsSection';
export { SettingsSwitchRow } from './SettingsSwitchRow';
export type { SettingsSwitchRowProps } from './SettingsSwitchRow';
export { SettingsCounterRow } from './SettingsCounterRow';
export type { SettingsCounterRowProps } from './SettingsCounterRow';
export { setupSettingsNavigationOptions } from './navigationOptions';
