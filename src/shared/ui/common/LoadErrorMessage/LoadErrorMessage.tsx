import { StyleSheet, View } from 'react-native';

import { Button } from '@/shared/ui/common/Button';
import { Typography } from '@/shared/ui/common/Typography';
import { useTheme } from '@/shared/ui/theme';

export const LOAD_ERROR_MESSAGE_DEFAULT = 'Ошибка загрузки данных';
export const RETRY_LABEL = 'Попробовать снова';

export type LoadErrorMessageProps = {
  /** What failed; "Ошибка загрузки данных" when absent. */
  message?: string;
  /** A second line, for example what the user can do about it. */
  description?: string;
  /** Asks for the data again. */
  onRetry: () => void;
  /** A new attempt is running: the button shows a spinner and ignores presses. */
  isRetrying?: boolean;
  testID?: string;
};

/** A failed load in place of its content: the message and a button that tries again. */
export function LoadErrorMessage({
  message = LOAD_ERROR_MESSAGE_DEFAULT,
  description,
  onRetry,
  isRetrying = false,
  testID = 'load-error',
}: LoadErrorMessageProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={styles.root}>
      <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.texts}>
        <Typography ios="subhead1Regular" other="subhead1Regular" style={[styles.centred, { color: colors.textSecondary() }]}>
          {message}
        </Typography>
        {description ? (
          <Typography ios="subhead3Regular" other="subhead3Regular" style={[styles.centred, { color: colors.textSecondary() }]}>
            {description}
          </Typography>
        ) : null}
      </View>
      <Button testID={`${testID}-retry`} label={RETRY_LABEL} size="medium" isLoading={isRetrying} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', marginVertical: 24, marginHorizontal: 16, gap: 16 },
  texts: { alignSelf: 'stretch', gap: 4 },
  centred: { textAlign: 'center' },
});
