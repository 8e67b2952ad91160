export { getMessageBox, PartnersMap } from './PartnersMap';
export type { PartnersMapProps } from './PartnersMap';
export { PartnersMapDebugPanel, usePartnersMapDebugLogging, writeTileStats } from './PartnersMapDebugPanel';
export type { PartnersMapDebugPanelProps } from './PartnersMapDebugPanel';
export { isLocationRefusal, useLocation } from './useLocation';
