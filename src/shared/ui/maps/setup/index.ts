import { setMapGeoLocation, type MapGeoLocation } from '../lib/geoLocation';
import { initMapSdk } from '../sdk/init';

export type { MapGeoLocation, MapGeoLocationOptions } from '../lib/geoLocation';

/**
 * Starts the map SDK with its key and gives the maps the device position lookup. Light on purpose:
 * the start-up path takes this file, never the map views.
 */
export function setupMapKit({ apiKey, getGeoLocation }: { apiKey: string; getGeoLocation: MapGeoLocation }): void {
  setMapGeoLocation(getGeoLocation);
  initMapSdk(apiKey);
}
