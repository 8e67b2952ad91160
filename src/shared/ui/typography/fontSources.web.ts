/**
 * The web build's faces: WOFF2 subsets in public/fonts (scripts/make-web-fonts.js), which the
 * web page's head preloads, so they arrive beside the script.
 */
export const TYPOGRAPHY_FONTS = {
  Roboto_400: { uri: '/fonts/Roboto_400.woff2' },
  Roboto_500: { uri: '/fonts/Roboto_500.woff2' },
  Roboto_700: { uri: '/fonts/Roboto_700.woff2' },
};
