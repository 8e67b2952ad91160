/*
 * Answers launcher calls in tests with whatever `apps` holds at that moment and records the last
 * point asked about in `lastDestination`.
 */
import type { AvailableMapApp, MapAppsLauncher, MapDestination } from '../types';

/** Tests set the apps the launcher answers with. */
export const mapAppsLauncher: MapAppsLauncher & { apps: AvailableMapApp[]; lastDestination: MapDestination | null } = {
  apps: [],
  lastDestination: null,
  getAvailableMapApps: jest.fn(async (destination: MapDestination) => {
    mapAppsLauncher.lastDestination = destination;
    return mapAppsLauncher.apps;
  }),
};
