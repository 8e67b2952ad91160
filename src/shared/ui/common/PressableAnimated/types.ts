import type { ReactNode } from 'react';
import type { GestureResponderEvent, Insets, PressableProps, StyleProp, ViewStyle } from 'react-native';

import type { ScaleLevel } from './scale';

export type PressableAnimatedProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Called on a press; while the promise it returns is pending (or for the rest of the turn), further presses are dropped. */
  onPress?: (event: GestureResponderEvent) => unknown;
  disabled?: boolean;
  scaleLevel?: ScaleLevel;
  hitSlop?: number | Insets | null;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: PressableProps['accessibilityRole'];
  /** The selected one of a set (a tab of a tab list, a chip). */
  'aria-selected'?: boolean;
  /** A checkbox's state. */
  'aria-checked'?: boolean;
  /** Whether what it opens is open. */
  'aria-expanded'?: boolean;
  /** Working on its last press: it keeps its focus and name, and takes no presses. */
  'aria-busy'?: boolean;
};
