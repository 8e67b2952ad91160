import type { GeoPoint } from './types';

export type MapGeoLocationOptions = {
  isPermissionsRequestForced?: boolean;
  disableIpBasedLocation?: boolean;
  isPreferCache?: boolean;
};

/** The device position lookup that the maps use; it never fails outward and may find nothing. */
export type MapGeoLocation = (options?: MapGeoLocationOptions) => Promise<GeoPoint | null>;

let source: MapGeoLocation = async () => null;

/** The app core hands the kit its position lookup at start-up (the kit does not reach above itself). */
export function setMapGeoLocation(lookup: MapGeoLocation): void {
  source = lookup;
}

export const getMapGeoLocation: MapGeoLocation = (options) => source(options);
