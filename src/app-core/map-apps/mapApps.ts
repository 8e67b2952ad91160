/*
 * Asks `react-native-map-link` which apps can show a point and narrows each answer to an id, a
 * name and an opener.
 */
import { getApps } from 'react-native-map-link';

import type { AvailableMapApp, MapAppsLauncher, MapDestination } from './types';

const options = ({ latitude, longitude, title }: MapDestination) => ({ latitude, longitude, title, googleForceLatLon: true });

/** The installed maps apps for a point, through the platform launcher. */
export const mapAppsLauncher: MapAppsLauncher = {
  async getAvailableMapApps(destination: MapDestination): Promise<AvailableMapApp[]> {
    const apps = await getApps(options(destination));
    return apps.map((app) => ({
      id: app.id,
      name: app.name,
      open: async () => {
        // Awaited, not returned, so the promise carries no value yet still rejects when opening
        // fails.
        await app.open();
      },
    }));
  },
};
