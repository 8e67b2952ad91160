import type { ReactNode } from 'react';
import type { Insets, PressableProps, StyleProp, ViewStyle } from 'react-native';

import type { ScaleLevel } from './scale';

export type PressableAnimatedProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: PressableProps['onPress'];
  disabled?: boolean;
  scaleLevel?: ScaleLevel;
  hitSlop?: number | Insets | null;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: PressableProps['accessibilityRole'];
  /** The selected one of a set (a tab of a tab list). */
  'aria-selected'?: boolean;
};
