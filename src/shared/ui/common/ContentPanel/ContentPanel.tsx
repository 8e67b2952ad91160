/*
 * Wraps children in a padded view coloured by the theme and passes other view props through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

export type ContentPanelProps = ViewProps & { children?: ReactNode };

/** A white panel with rounded top corners that fills its parent's height. */
export function ContentPanel({ style, children, ...rest }: ContentPanelProps) {
  const { colors } = useTheme();
  // The caller's `style` comes last in the array, so it can override the panel's padding, corners
  // or colour.
  return (
    <View {...rest} style={[styles.panel, { backgroundColor: colors.tertiary() }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
