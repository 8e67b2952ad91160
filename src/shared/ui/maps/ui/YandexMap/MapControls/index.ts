export { MapControls } from './MapControls';
export type { MapControlsProps } from './MapControls';
