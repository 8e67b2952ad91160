export { ROUTES } from './routes';
export type { Routes } from './routes';
export { useBackHandler, useHeaderOptions, useIsScreenFocused, useNavigateToHome, useScreenFocusEffect } from './hooks';
export type { HeaderOptions, HeaderScreenOptions } from './hooks';
export { HEADER_TITLE_STYLE, MODAL_SCREEN_OPTIONS, STACK_SCREEN_OPTIONS } from './stackOptions';
export { getOrderRedirectTarget } from './orderRedirect';
