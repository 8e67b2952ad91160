import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

export const NO_DATA_MESSAGE_DEFAULT = 'Ничего не найдено';

export type NoDataMessageProps = { message?: string };

/** Centred message in place of an empty list or a failed block; a polite status, read out when it shows. */
export function NoDataMessage({ message = NO_DATA_MESSAGE_DEFAULT }: NoDataMessageProps) {
  const { colors } = useTheme();
  return (
    <Typography ios="subhead1Regular" other="subhead1Regular" role="status" aria-live="polite" style={[styles.message, { color: colors.textSecondary() }]}>
      {message}
    </Typography>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', marginVertical: 24, marginHorizontal: 16 },
});
