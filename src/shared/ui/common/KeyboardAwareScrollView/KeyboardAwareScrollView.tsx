import { useMemo, type ComponentProps } from 'react';
import { KeyboardAwareScrollView as KeyboardControllerScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboard } from '@/shared/ui/layout/useKeyboard';
import { buildContentStyle, type SafeAreaEdge } from './contentStyle';

type ScrollViewProps = ComponentProps<typeof KeyboardControllerScrollView>;

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  safeAreaEdges?: readonly SafeAreaEdge[];
  withHorizontalIndents?: boolean;
};

const NO_EDGES: readonly SafeAreaEdge[] = [];

/** Form scroll view that keeps the focused field above the keyboard. */
export function KeyboardAwareScrollView({
  children,
  safeAreaEdges = NO_EDGES,
  withHorizontalIndents = true,
  contentContainerStyle,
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
    <KeyboardControllerScrollView keyboardShouldPersistTaps="handled" {...rest} contentContainerStyle={contentStyle}>
      {children}
    </KeyboardControllerScrollView>
  );
}
