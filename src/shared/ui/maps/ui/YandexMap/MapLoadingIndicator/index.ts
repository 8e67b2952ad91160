export { MapLoadingIndicator, MAP_INDICATOR_HIDDEN, MAP_INDICATOR_SPRING } from './MapLoadingIndicator';
export type { MapLoadingIndicatorProps } from './MapLoadingIndicator';
