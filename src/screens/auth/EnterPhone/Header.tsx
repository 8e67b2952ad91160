/*
 * Draws the centred title and hint above the phone field, marking the title as a header for screen
 * readers.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

/** The title block of the phone step. */
export function Header() {
  const { colors } = useTheme();
  return (
    <View style={styles.block}>
      <Typography ios="title2Semibold" other="title2Medium" style={styles.center} accessibilityRole="header">
        Регистрация
      </Typography>
      <Typography ios="subhead3Regular" other="subhead3Regular" style={[styles.center, { color: colors.textPrimary(0.71) }]}>
        Введите номер телефона - отправим на него SMS с кодом подтверждения
      </Typography>
    </View>
  );
}

/**
 * The top margin and gap equal those of the code step's header, so the titles line up when the
 * step changes.
 */
const styles = StyleSheet.create({
  block: { marginTop: 36, gap: 8 },
  center: { textAlign: 'center' },
});
