export { documentTitleOf, useDocumentTitle } from './documentTitle';
export { ROUTES } from './routes';
export { ScreenHeader, StackHeaderTitle } from './ScreenHeader';
export type { ScreenHeaderProps } from './ScreenHeader';
export type { Routes } from './routes';
export {
  useBackHandler,
  useHeaderOptions,
  useIsScreenFocused,
  useNavigateToHome,
  useScreenFocusEffect,
  useScreenHeadingFocus,
} from './hooks';
export type { HeaderOptions, HeaderScreenOptions } from './hooks';
export { HEADER_TITLE_STYLE, MODAL_SCREEN_OPTIONS, STACK_SCREEN_OPTIONS } from './stackOptions';
export { getOrderRedirectTarget } from './orderRedirect';
export { APP_LINK_SCHEME, firstVisitAddress, getInAppPath, readAppLink, redirectAppLink, servedRouteFile } from './links/inAppPath';
export { CLOSED_TO_OUTSIDE, OPEN_FROM_OUTSIDE } from './links/servedRoutes';
export type { OutsideParamKind, OutsideQuery } from './links/servedRoutes';
