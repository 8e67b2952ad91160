/*
 * Wraps its children in an animated pressable with the map's round background and shadow. Press,
 * disabled state and accessibility props are handed on unchanged, so the caller decides whether it
 * acts as a button or merely shows progress.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PressableAnimated, type PressableAnimatedProps } from '@/shared/ui/common/PressableAnimated';
import { colors } from '@/shared/ui/theme';

import { SHADOW_STYLES } from '../styles';

export type MapButtonContainerProps = {
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** A button by default. */
  accessibilityRole?: PressableAnimatedProps['accessibilityRole'];
};

/** The round pressable of the map's buttons and its loading indicator. */
export function MapButtonContainer({ children, onPress, disabled, testID, accessibilityLabel, accessibilityRole }: MapButtonContainerProps) {
  return (
    <PressableAnimated
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      onPress={onPress}
      disabled={disabled}
      scaleLevel="medium"
      style={[styles.container, SHADOW_STYLES.shadow]}
    >
      {children}
    </PressableAnimated>
  );
}

/**
 * Content of 24 plus padding of 12 on both sides gives 48, and a radius of 24 is half of that: a
 * circle. Larger content would need a larger radius.
 */
const styles = StyleSheet.create({
  container: {
    padding: 12,
    borderRadius: 24,
    backgroundColor: colors.tertiary(),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
