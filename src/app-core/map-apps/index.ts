export { mapAppsLauncher } from './mapApps';
export type { AvailableMapApp, MapAppsLauncher, MapDestination } from './types';
