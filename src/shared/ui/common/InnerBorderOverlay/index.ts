export { InnerBorderOverlay } from './InnerBorderOverlay';
export type { InnerBorderOverlayProps } from './InnerBorderOverlay';
