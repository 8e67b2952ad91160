/*
 * Draws a panel with rounded top corners and a soft shadow around its children. The platform name
 * picks the corner radius, the theme gives the background and shadow colours, and the safe-area
 * inset is added to the bottom padding.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePlatformOS } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';

export const PLATFORM_RADIUS: Readonly<Record<string, number>> = { ios: 16, android: 28 };
const INDENT = 16;

/**
 * A platform missing from the table gets square corners: "web" gives 0.
 */
export const getTopRadius = (platform: string): number => PLATFORM_RADIUS[platform] ?? 0;

export type BottomButtonContainerProps = {
  children?: ReactNode;
  /**
   * Drops only the safe-area part and keeps the panel's own indent: with an inset of 34 the bottom
   * padding is 16 instead of 16 + 34 = 50.
   */
  disableBottomIndent?: boolean;
};

/** The panel holding a screen's main button above the safe area. */
export function BottomButtonContainer({ children, disableBottomIndent = false }: BottomButtonContainerProps) {
  const { colors } = useTheme();
  const { platform } = usePlatformOS();
  const { bottom } = useSafeAreaInsets();
  const radius = getTopRadius(platform);
  return (
    <View
      testID="bottom-button-container"
      style={{
        backgroundColor: colors.tertiary(),
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        paddingTop: INDENT,
        paddingHorizontal: INDENT,
        paddingBottom: INDENT + (disableBottomIndent ? 0 : bottom),
        boxShadow: `0px 0px 20px 0px ${colors.secondary(0.1)}`,
      }}
    >
      {children}
    </View>
  );
}
