export { useViewportDebug } from './useViewportDebug';
export type { UseViewportDebugParams } from './useViewportDebug';
export { useTileDebug, tileColor, tileDebugSizes } from './useTileDebug';
export type { TileDebugRecord, UseTileDebugParams } from './useTileDebug';
