/*
 * Feeds the current safe-area insets and keyboard visibility into the pure style builder, and is
 * shared by the native and web scroll views.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboard } from '@/shared/ui/layout/useKeyboard';
import { buildContentStyle, type SafeAreaEdge } from './contentStyle';

/** The form scroll view's content style for the current insets and keyboard. */
export function useContentStyle(
  safeAreaEdges: readonly SafeAreaEdge[],
  withHorizontalIndents: boolean,
  contentContainerStyle: StyleProp<ViewStyle>,
): ViewStyle {
  const insets = useSafeAreaInsets();
  const { visible } = useKeyboard();
  // Dependencies are compared by reference, so a style or edge list written inline by the caller
  // causes a rebuild on each render; the outcome is equal, only the saving is lost.
  return useMemo(
    () =>
      buildContentStyle({
        insets,
        safeAreaEdges,
        withHorizontalIndents,
        isKeyboardVisible: visible,
        contentContainerStyle,
      }),
    [insets, safeAreaEdges, withHorizontalIndents, visible, contentContainerStyle],
  );
}
