import { StyleSheet, View } from 'react-native';

import { ScreenHeader, useBackHandler } from '@/app-core/navigation';
import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

export const PLACEHOLDER_TEXT = 'Этот раздел скоро появится';

export type PlaceholderScreenProps = {
  title: string;
  /** Draw the kit's header; off where the stack draws its own. */
  withHeader?: boolean;
  /** A back button in the header (off for the first screen of a tab). */
  withBack?: boolean;
  text?: string;
  background?: 'default' | 'dark';
};

/** A titled stand-in for a screen that is not built yet. */
export function PlaceholderScreen({
  title,
  withHeader = true,
  withBack = true,
  text = PLACEHOLDER_TEXT,
  background = 'default',
}: PlaceholderScreenProps) {
  const { colors } = useTheme();
  const onBack = useBackHandler();
  const isDark = background === 'dark';

  return (
    <View testID="placeholder-screen" style={[styles.root, { backgroundColor: isDark ? colors.secondary() : colors.bg() }]}>
      {withHeader ? (
        <ScreenHeader
          title={title}
          startButton={withBack ? { type: 'backButton', props: { onPress: onBack } } : { type: 'none' }}
        />
      ) : null}
      <View style={styles.body}>
        <Typography
          ios="subhead1Regular"
          other="subhead1Regular"
          style={[styles.text, { color: isDark ? colors.textInverted() : colors.textSecondary() }]}
        >
          {text}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SCREEN_HORIZONTAL_INDENTS },
  text: { textAlign: 'center' },
});
