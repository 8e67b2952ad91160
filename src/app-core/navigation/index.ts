export { ROUTES } from './routes';
export type { Routes } from './routes';
export { useBackHandler, useHeaderOptions, useIsScreenFocused, useNavigateToHome, useScreenFocusEffect } from './hooks';
export type { HeaderOptions, HeaderScreenOptions } from './hooks';
export { HEADER_TITLE_STYLE, MODAL_SCREEN_OPTIONS, STACK_SCREEN_OPTIONS } from './stackOptions';
export { getOrderRedirectTarget } from './orderRedirect';
export {
  BottomTabs,
  getTooltipBottom,
  MaterialBottomTabs,
  Scanner,
  ScannerButton,
  ScannerTooltip,
  SCANNER_PADDING,
  SCANNER_SIZE,
  TAB_BAR_HEIGHT,
  TabBarIcon,
  TOOLTIP_TEXT,
  TRIANGLE_SIZE,
} from './tabs';
export type { BottomTabsProps, ScannerTooltipHandle, ScannerTooltipProps, TabBarIconProps, TabIconType } from './tabs';
export { AuthorizedIndex, AuthorizedLayout, getAuthorizedIndexTarget, NotFoundScreen, PublicLayout } from './layouts';
