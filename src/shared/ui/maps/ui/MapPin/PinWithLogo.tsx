/*
 * Builds the two pins that carry a logo: a logo circle, an optional ring over it, and the dot
 * below, stacked in a box with free margins. The ready callback passes through untouched to Logo,
 * which decides when the picture is complete. Sizes come from the shared constants, so the drawn
 * box and the figures derived from them stay in step.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/ui/theme';

import { CompactPin } from './CirclePin';
import {
  PIN_HEIGHT,
  PIN_LOGO_INDENT,
  PIN_LOGO_SIZE,
  PIN_SHADOW_CONTAINER_INDENT,
  PIN_SHADOW_BOX,
  STROKE_SIZE,
  type LogoVariant,
} from './constants';
import { Logo } from './Logo';

/**
 * "compact" is left out because it has no logo and so no entry in PIN_LOGO_SIZE.
 */
type LogoPinVariant = 'detailed' | 'selected';

/**
 * The box is 80 by 102 for "detailed" (40 + 40, 62 + 40) and 96 by 118 for "selected". The logo,
 * the gap and the dot add up to PIN_HEIGHT, so centring them leaves exactly the indent above and
 * below.
 */
export function PinWithLogoContainer({ variant, children }: { variant: LogoPinVariant; children: ReactNode }) {
  return (
    <View
      style={[
        styles.container,
        {
          width: PIN_LOGO_SIZE[variant] + 2 * PIN_SHADOW_CONTAINER_INDENT,
          height: PIN_HEIGHT[variant] + 2 * PIN_SHADOW_CONTAINER_INDENT,
        },
      ]}
    >
      {children}
    </View>
  );
}

export function LogoContainer({ size, children }: { size: number; children: ReactNode }) {
  return <View style={[styles.logo, { width: size, height: size, borderRadius: size / 2 }]}>{children}</View>;
}

/**
 * Must come after the logo among its siblings, because it is laid over it absolutely and later
 * siblings draw on top. The border lies inside the given size, so the ring covers the logo's edge
 * and does not widen the circle.
 */
export function LogoInnerBorder({ size, width, color }: { size: number; width: number; color: string }) {
  return (
    <View
      testID="map-pin-ring"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { width: size, height: size, borderRadius: size / 2, borderWidth: width, borderColor: color }]}
    />
  );
}

type LogoPinProps = { imageFallbackVariant?: LogoVariant | string; imageUrl?: string; onImageLoad?: () => void };

/** The logo in a circle above the dot; the thin ring only on Android. */
export function PinDetailed({ imageFallbackVariant, imageUrl, platform, onImageLoad }: LogoPinProps & { platform: string }) {
  const size = PIN_LOGO_SIZE.detailed;
  return (
    <PinWithLogoContainer variant="detailed">
      <LogoContainer size={size}>
        <Logo imageFallbackVariant={imageFallbackVariant} imageUrl={imageUrl} size={size} onLoad={onImageLoad} />
        {platform === 'android' ? <LogoInnerBorder size={size} width={STROKE_SIZE.detailed} color={colors.gray1000(0.2)} /> : null}
      </LogoContainer>
      <CompactPin />
    </PinWithLogoContainer>
  );
}

/** The larger logo with the highlighted ring above the highlighted dot. */
export function PinSelected({ imageFallbackVariant, imageUrl, onImageLoad }: LogoPinProps) {
  // One size goes to the circle, the logo and the ring; if they differed, their edges would no
  // longer coincide.
  const size = PIN_LOGO_SIZE.selected;
  return (
    <PinWithLogoContainer variant="selected">
      <LogoContainer size={size}>
        <Logo imageFallbackVariant={imageFallbackVariant} imageUrl={imageUrl} size={size} onLoad={onImageLoad} />
        <LogoInnerBorder size={size} width={STROKE_SIZE.selected} color={colors.primary()} />
      </LogoContainer>
      <CompactPin isSelected />
    </PinWithLogoContainer>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', gap: PIN_LOGO_INDENT },
  logo: { backgroundColor: colors.tertiary(), alignItems: 'center', justifyContent: 'center', boxShadow: PIN_SHADOW_BOX },
});
