import { useEffect, useState } from 'react';

import { MOSCOW_CENTER } from '../../lib/constants';
import { getMapGeoLocation } from '../../lib/geoLocation';
import type { MapRegion } from '../../lib/types';

/**
 * The map's first camera position: the given region, else the device position (the last known one
 * first, the network address as a fallback) at zoom 11, else Moscow.
 */
export function useInitialRegion(initialRegion: MapRegion | undefined): MapRegion | undefined {
  const [found, setFound] = useState<MapRegion | undefined>(undefined);
  const isGiven = initialRegion !== undefined;

  useEffect(() => {
    if (isGiven) return undefined;
    let active = true;
    const settle = (region: MapRegion) => {
      if (active) setFound((current) => current ?? region);
    };
    getMapGeoLocation({ isPreferCache: true, isPermissionsRequestForced: false }).then(
      (position) => settle(position ? { lat: position.lat, lon: position.lon, zoom: MOSCOW_CENTER.zoom } : MOSCOW_CENTER),
      () => settle(MOSCOW_CENTER),
    );
    return () => {
      active = false;
    };
  }, [isGiven]);

  return initialRegion ?? found;
}
