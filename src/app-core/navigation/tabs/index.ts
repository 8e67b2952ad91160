export { BottomTabs, MaterialBottomTabs } from './BottomTabs';
export type { BottomTabsProps } from './BottomTabs';
export { TabBarIcon } from './TabBarIcon';
export type { TabBarIconProps } from './TabBarIcon';
export { ScannerTooltip } from './ScannerTooltip';
export type { ScannerTooltipHandle, ScannerTooltipProps } from './ScannerTooltip';
export { ScannerButton } from './ScannerButton';
export { Scanner } from './Scanner';
export {
  getTooltipBottom,
  SCANNER_PADDING,
  SCANNER_SIZE,
  TAB_BAR_HEIGHT,
  TOOLTIP_TEXT,
  TRIANGLE_SIZE,
} from './constants';
export type { TabIconType } from './constants';
