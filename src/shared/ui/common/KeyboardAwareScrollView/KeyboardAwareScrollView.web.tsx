import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboard } from '@/shared/ui/layout/useKeyboard';
import { buildContentStyle, type SafeAreaEdge } from './contentStyle';
import type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';

export type { KeyboardAwareScrollViewProps };

const NO_EDGES: readonly SafeAreaEdge[] = [];

/**
 * The browser moves a focused field into view itself and has no keyboard to follow, so the
 * web form scroll view is a plain one with the same content spacing.
 */
export function KeyboardAwareScrollView({
  children,
  safeAreaEdges = NO_EDGES,
  withHorizontalIndents = true,
  contentContainerStyle,
  // The keyboard tracker's own settings mean nothing here.
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  mode: _mode,
  ScrollViewComponent: _ScrollViewComponent,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const insets = useSafeAreaInsets();
  const { visible } = useKeyboard();

  const contentStyle = useMemo(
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

  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...rest} contentContainerStyle={contentStyle}>
      {children}
    </ScrollView>
  );
}
