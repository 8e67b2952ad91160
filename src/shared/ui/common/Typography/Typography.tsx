/*
 * Draws either a native text or a skeleton in its place. Font style and line height come from the
 * typography helpers for the same pair of variants, so the two are matched in height. The children
 * and the other text props are used only when nothing is loading.
 */
import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText } from 'react-native';

import { Skeleton } from '@/shared/ui/common/Skeleton';
import { useTheme } from '@/shared/ui/theme';

import { getTypographyLineHeight, getTypographyStyle } from '@/shared/ui/typography/getTypographyStyle';
import type { TypographyVariant } from '@/shared/ui/typography/variants';

const DEFAULT_SKELETON_HEIGHT = 20;

export type TypographyProps = ComponentPropsWithRef<typeof NativeText> &
  TypographyVariant & {
    isLoading?: boolean;
    skeletonWidth?: number | '100%';
    skeletonHeight?: number;
  };

/** The kit's main text: a per-platform variant in `textPrimary`, or a placeholder while loading. */
export function Typography({
  ios,
  other,
  isLoading = false,
  skeletonWidth = '100%',
  skeletonHeight,
  style,
  children,
  ...textProps
}: TypographyProps) {
  const { colors } = useTheme();

  if (isLoading) {
    // `||` rather than `??` lets a 0 fall through too: with `subhead1Regular` on Android a height
    // of 0 gives 22, and an unknown variant ends at 20.
    const height = skeletonHeight || getTypographyLineHeight({ ios, other }) || DEFAULT_SKELETON_HEIGHT;
    return <Skeleton width={skeletonWidth === '100%' ? undefined : skeletonWidth} height={height} />;
  }

  // The caller's `style` comes last, so it can override both the variant and the colour.
  return (
    <NativeText {...textProps} style={[getTypographyStyle({ ios, other }), { color: colors.textPrimary() }, style]}>
      {children}
    </NativeText>
  );
}
