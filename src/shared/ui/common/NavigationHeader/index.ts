export { NavigationHeader, getNavigationHeaderContentRowHeight } from './NavigationHeader';
export type { NavigationHeaderProps } from './NavigationHeader';
export { ActionButton, BackButton, IconButton, TextButton, ICON_BUTTON_ICONS, ICON_BUTTON_LABELS, iconButtonLabel } from './HeaderButtons';
export { ICON_SIZE, HEADER_METRICS, getContentRowHeight, getHeaderHeight } from './metrics';
export type {
  ActionButtonProps,
  BackButtonProps,
  IconButtonProps,
  IconButtonVariant,
  NavigationHeaderBackground,
  NavigationHeaderIndent,
  TextButtonProps,
} from './types';
