/*
 * Wraps the keyboard controller's scroll view and gives it a content style worked out from
 * safe-area edges, side indents and the caller's own style.
 */
import type { ComponentProps } from 'react';
import { KeyboardAwareScrollView as KeyboardControllerScrollView } from 'react-native-keyboard-controller';

import type { SafeAreaEdge } from './contentStyle';
import { useContentStyle } from './useContentStyle';

type ScrollViewProps = ComponentProps<typeof KeyboardControllerScrollView>;

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  safeAreaEdges?: readonly SafeAreaEdge[];
  withHorizontalIndents?: boolean;
};

/**
 * Shared so that the default keeps one identity; a `[]` written in the parameters would be new on
 * each render and defeat the memo in `useContentStyle`.
 */
const NO_EDGES: readonly SafeAreaEdge[] = [];

/** Form scroll view that keeps the focused field above the keyboard. */
export function KeyboardAwareScrollView({
  children,
  safeAreaEdges = NO_EDGES,
  withHorizontalIndents = true,
  contentContainerStyle,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const contentStyle = useContentStyle(safeAreaEdges, withHorizontalIndents, contentContainerStyle);

  // Props after the spread win: a caller can replace the tap setting, but not the content style,
  // into which theirs is already merged.
  return (
    <KeyboardControllerScrollView keyboardShouldPersistTaps="handled" {...rest} contentContainerStyle={contentStyle}>
      {children}
    </KeyboardControllerScrollView>
  );
}
