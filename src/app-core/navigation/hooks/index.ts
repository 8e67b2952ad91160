export { useBackHandler } from './useBackHandler';
export { useHeaderOptions } from './useHeaderOptions';
export type { HeaderOptions, HeaderScreenOptions } from './useHeaderOptions';
export { useNavigateToHome } from './useNavigateToHome';
export { useIsScreenFocused } from './useIsScreenFocused';
export { useScreenFocusEffect } from './useScreenFocusEffect';
export { useScreenHeadingFocus } from './useScreenHeadingFocus';
