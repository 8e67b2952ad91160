export { Settings, pinRowTitle } from './Settings';
export { SettingsScreen } from './SettingsScreen';
export { SettingsMenuItem } from './SettingsMenuItem';
export { BiometrySwitch } from './BiometrySwitch';
