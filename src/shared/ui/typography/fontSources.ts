/** The Roboto faces, registered under the family names the text tables use. */
export const TYPOGRAPHY_FONTS = {
  Roboto_400: require('../../../../assets/fonts/Roboto_400Regular.ttf'),
  Roboto_500: require('../../../../assets/fonts/Roboto_500Medium.ttf'),
  Roboto_700: require('../../../../assets/fonts/Roboto_700Bold.ttf'),
};
