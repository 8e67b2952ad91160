import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { ImageBySource } from '@/shared/ui/common/ImageBySource';

import { LOGO_VARIANTS_SOURCE, type LogoVariant } from './constants';

export type LogoProps = { imageFallbackVariant?: LogoVariant | string; imageUrl?: string; size: number; onLoad?: () => void };

/**
 * The outlet's logo in a circle: the image at the address (ready once loaded or failed; a failed
 * one leaves the circle empty), or the fallback drawing (ready when it shows).
 */
export function Logo({ imageFallbackVariant = 'default', imageUrl, size, onLoad }: LogoProps) {
  const hasAddress = Boolean(imageUrl);
  useEffect(() => {
    if (!hasAddress) onLoad?.();
  }, [hasAddress, imageUrl, onLoad]);

  if (imageUrl) {
    return (
      <Image
        testID="map-pin-logo-image"
        source={{ uri: imageUrl }}
        style={[styles.image, { width: size, height: size, borderRadius: size / 2 }]}
        resizeMode="cover"
        onLoad={onLoad}
        onError={onLoad}
      />
    );
  }
  const fallback = LOGO_VARIANTS_SOURCE[imageFallbackVariant as LogoVariant];
  return fallback ? <ImageBySource {...fallback} width={size} height={size} /> : null;
}

const styles = StyleSheet.create({
  image: { overflow: 'hidden' },
});
