import type { SupportedPlatform } from '@/shared/ui/layout';
import { TAB_BAR_HEIGHT } from '@/shared/ui/layout/constants';

export { TAB_BAR_HEIGHT };

/** Distance of the scanner button from the bottom edge. */
export const SCANNER_PADDING = 24;
/** Height of the tooltip's pointer triangle. */
export const TRIANGLE_SIZE = 17;
export const SCANNER_SIZE = 72;

/** Distance of the tooltip bubble from the bottom edge, before the safe-area inset. */
export const getTooltipBottom = (platform: SupportedPlatform): number =>
  TAB_BAR_HEIGHT[platform] + SCANNER_PADDING + TRIANGLE_SIZE + 8;

export const TOOLTIP_TEXT =
  'В следующий раз, для того, чтобы сканировать QR-код нажмите на круглую кнопку внизу в центре экрана';

export type TabIconType = 'home' | 'partners' | 'support' | 'more';
