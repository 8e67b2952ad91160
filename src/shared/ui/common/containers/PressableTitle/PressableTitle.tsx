import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/shared/ui/common/Icon/Icon';
import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

export type PressableTitleProps = {
  text: string;
  onPress?: () => void;
  children?: ReactNode;
  /** The row's name when it says more than its text (a count that `children` show); the text by default. */
  accessibilityLabel?: string;
};

/**
 * A card title row; with `onPress` it reacts to touches and shows a chevron. It is a section's heading,
 * a level below the screen's.
 */
export function PressableTitle({ text, onPress, children, accessibilityLabel = text }: PressableTitleProps) {
  const { colors } = useTheme();
  const isPressable = onPress !== undefined;
  return (
    <View role="heading" aria-level={2}>
      <PressableAnimated onPress={onPress} disabled={!isPressable} accessibilityLabel={accessibilityLabel}>
        <View style={styles.row}>
          <Typography
            ios="headlineSemibold"
            other="headlineMedium"
            style={[styles.title, { color: colors.textPrimary() }]}
          >
            {text}
            {/* A word break before what follows (a count), so the row's words read as its name does. */}
            {children ? ' ' : null}
          </Typography>
          <View style={styles.end}>
            {children}
            {isPressable ? <Icon variant="chevron" direction="right" color={colors.iconsPrimary()} /> : null}
          </View>
        </View>
      </PressableAnimated>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, paddingHorizontal: 4 },
  title: { flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
