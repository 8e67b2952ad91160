/*
 * Draws a message in a rounded box whose fill and text colour are looked up together by variant.
 * The table holds theme colour names, which are resolved on render.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme, type ColorName } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

export type StatusMessageVariant = 'warning' | 'error';

export type StatusMessageProps = { variant: StatusMessageVariant; message: string };

/**
 * Fill and text are paired here so that a variant cannot take one without the other; the Record
 * type demands an entry for each declared variant.
 */
const LOOKS: Record<StatusMessageVariant, { fill: ColorName; text: ColorName }> = {
  error: { fill: 'errorLightBackground', text: 'textButtonCancel' },
  warning: { fill: 'warningLightBackground', text: 'textPrimary' },
};

/** A tinted box with a warning or an error; unknown variants look like a warning. */
export function StatusMessage({ variant, message }: StatusMessageProps) {
  const { colors } = useTheme();
  // The type rules out other variants, but a value that arrives at run time may not match it;
  // without the fallback, reading look.fill would throw.
  const look = LOOKS[variant] ?? LOOKS.warning;
  return (
    <View testID="status-message" style={[styles.box, { backgroundColor: colors[look.fill]() }]}>
      <Typography ios="subhead3Regular" other="subhead3Regular" style={{ color: colors[look.text]() }}>
        {message}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 20 },
});
