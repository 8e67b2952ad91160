export { MapTestingPanel } from './MapTestingPanel';
export type { MapTestingPanelProps } from './MapTestingPanel';
export { generateMockMarkers } from './generateMockMarkers';
export type { MockMarkerData } from './generateMockMarkers';
