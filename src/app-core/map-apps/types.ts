/** Where to route to. */
export type MapDestination = { latitude: number; longitude: number; title: string };

/** One installed maps app that can show the destination. */
export type AvailableMapApp = { id: string; name: string; open: () => Promise<void> };

export type MapAppsLauncher = { getAvailableMapApps: (destination: MapDestination) => Promise<AvailableMapApp[]> };
