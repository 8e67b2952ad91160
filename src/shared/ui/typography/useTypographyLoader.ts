import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@/app-core/logger';

/** The Roboto faces, registered under the family names the text tables use. */
export const TYPOGRAPHY_FONTS = {
  Roboto_400: require('../../../../assets/fonts/Roboto_400Regular.ttf'),
  Roboto_500: require('../../../../assets/fonts/Roboto_500Medium.ttf'),
  Roboto_700: require('../../../../assets/fonts/Roboto_700Bold.ttf'),
};

/** `fontError` is set when the faces could not be registered; text then falls back to the system font. */
export function useTypographyLoader(): { isTypographyLoaded: boolean; fontError: Error | null } {
  const [isTypographyLoaded, error] = useFonts(TYPOGRAPHY_FONTS);

  useEffect(() => {
    if (error) logger.error('Failed to load fonts:', error);
  }, [error]);

  return { isTypographyLoaded, fontError: error };
}
