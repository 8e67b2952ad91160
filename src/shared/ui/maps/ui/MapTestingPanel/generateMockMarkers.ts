import type { MapMarker } from '../../lib/clustering';
import { MOSCOW_CENTER } from '../../lib/constants';

export type MockMarkerData = { id: string };

/** `count` random markers within ±0.1° of latitude and ±0.2° of longitude of Moscow's centre. */
export function generateMockMarkers(count: number): MapMarker<MockMarkerData>[] {
  const time = Date.now();
  return Array.from({ length: count }, (_, index) => ({
    point: { lat: MOSCOW_CENTER.lat + (Math.random() - 0.5) * 0.2, lon: MOSCOW_CENTER.lon + (Math.random() - 0.5) * 0.4 },
    data: { id: `marker_${time}_${index}` },
  }));
}
