/*
 * Turns the theme's colours and type styles into the tab bar options of a material top tab
 * navigator, one set for each known platform name. The result is meant to be spread into the
 * navigator's screen options.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { MaterialTopTabNavigationOptions } from 'expo-router/js-top-tabs';

import { useTheme } from '@/shared/ui/theme';

/**
 * Limited to appearance, so spreading it cannot change scrolling or swiping.
 */
export type TabStyleOptions = Pick<
  MaterialTopTabNavigationOptions,
  | 'tabBarStyle'
  | 'tabBarLabelStyle'
  | 'tabBarContentContainerStyle'
  | 'tabBarIndicatorStyle'
  | 'tabBarIndicatorContainerStyle'
  | 'tabBarActiveTintColor'
  | 'tabBarInactiveTintColor'
  | 'tabBarAndroidRipple'
>;

/** The tab bar's look for "android" or "ios"; any other platform keeps the navigator's own. */
export function useTabStyles(platform: string): TabStyleOptions {
  const theme = useTheme();
  // Keeps the same object between renders until the theme or the platform changes.
  return useMemo(() => {
    const { colors, typography } = theme;
    // Used for both the active and the inactive tint, so the indicator, not the tint, marks the
    // open tab.
    const tint = colors.secondary();
    if (platform === 'android') {
      return {
        tabBarStyle: { backgroundColor: colors.bg() },
        tabBarLabelStyle: { ...typography.android.medium14, textTransform: 'none', color: colors.textPrimary() },
        tabBarIndicatorStyle: { height: 2, backgroundColor: colors.primary() },
        tabBarActiveTintColor: tint,
        tabBarInactiveTintColor: tint,
        tabBarAndroidRipple: { radius: 0 },
      };
    }
    // The indicator takes the full height and becomes a segment behind the label instead of an
    // underline. The negative margins reduce the room that content and label take in the layout.
    if (platform === 'ios') {
      return {
        tabBarStyle: {
          backgroundColor: colors.gray300(),
          marginHorizontal: 16,
          marginVertical: 8,
          borderRadius: 8,
          borderWidth: 1.5,
          borderColor: colors.gray300(),
        },
        tabBarLabelStyle: {
          ...typography.ios.semi13,
          textTransform: 'none',
          color: colors.textPrimary(),
          marginBottom: -12,
        },
        tabBarContentContainerStyle: { marginVertical: -8 },
        tabBarIndicatorStyle: {
          height: '100%',
          backgroundColor: colors.tertiary(),
          borderRadius: 7,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: colors.secondary(0.05),
        },
        tabBarIndicatorContainerStyle: { paddingRight: 6 },
        tabBarActiveTintColor: tint,
        tabBarInactiveTintColor: tint,
        tabBarAndroidRipple: { radius: 0 },
      };
    }
    // Spreading an empty object overrides nothing.
    return {};
  }, [theme, platform]);
}
