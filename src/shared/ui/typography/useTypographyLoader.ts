import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@/app-core/logger';

import { TYPOGRAPHY_FONTS } from './fontSources';

export { TYPOGRAPHY_FONTS };

/** `fontError` is set when the faces could not be registered; text then falls back to the system font. */
export function useTypographyLoader(): { isTypographyLoaded: boolean; fontError: Error | null } {
  const [isTypographyLoaded, error] = useFonts(TYPOGRAPHY_FONTS);

  useEffect(() => {
    if (error) logger.error('Failed to load fonts:', error);
  }, [error]);

  return { isTypographyLoaded, fontError: error };
}
