/*
 * Picks one of three contents for a coloured circle: a skeleton while loading, the picture while
 * it has an address and has not failed, otherwise the fallback. A load error is the only thing
 * that changes its state: it sets `hasFailed`, and the next render falls through to the fallback.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

import { InnerBorderOverlay } from '../InnerBorderOverlay';
import { Skeleton } from '../Skeleton';

export type LogoProps = {
  /**
   * A new address does not clear an earlier failure; give the logo a new `key` to try again.
   */
  url?: string;
  size?: number;
  fallback?: ReactNode;
  withBorder?: boolean;
  isLoading?: boolean;
};

export const LOGO_DEFAULT_SIZE = 40;

/** A round remote picture with a placeholder while loading and a fallback without a picture. */
export function Logo({ url, size = LOGO_DEFAULT_SIZE, fallback, withBorder = false, isLoading = false }: LogoProps) {
  const { colors } = useTheme();
  // Once a load fails the fallback stays for the life of this logo.
  const [hasFailed, setHasFailed] = useState(false);
  // Half the side makes a full circle: 40 gives 20. The skeleton and the border get the same value
  // to follow the edge.
  const radius = size / 2;

  let content: ReactNode;
  // Checked before the address and the failure, so a loading logo shows the placeholder even if an
  // earlier load failed; `hasFailed` is kept for when loading ends.
  if (isLoading) {
    content = <Skeleton width={size} height={size} borderRadius={radius} />;
  } else if (url && !hasFailed) {
    content = (
      <Image
        testID="logo-image"
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onError={() => setHasFailed(true)}
      />
    );
  } else {
    content = fallback ?? null;
  }

  return (
    <View
      testID="logo"
      style={[styles.circle, { width: size, height: size, borderRadius: radius, backgroundColor: colors.disabled() }]}
    >
      {withBorder ? <InnerBorderOverlay radius={radius} color={colors.gray300()} width={1} /> : null}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
