/*
 * Shows a fixed message with a single button and leaves it to the caller, through `onClose`, where
 * that button leads.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/shared/ui/common/Button';
import { Typography } from '@/shared/ui/common/Typography';

export type AuthErrorContentProps = { onClose: () => void };

/**
 * Exported because the sheet around this content also uses it as its accessibility label.
 */
export const AUTH_ERROR_TEXT =
  'Попытка авторизации для стороннего приложения завершилась с ошибкой: недостаточно данных.';

/** An authorisation link that lacks what the consent needs. */
export function AuthErrorContent({ onClose }: AuthErrorContentProps) {
  return (
    <View testID="auth-error" style={styles.root}>
      <Typography ios="headlineRegular" other="headlineRegular" style={styles.text}>
        {AUTH_ERROR_TEXT}
      </Typography>
      <Button label="Перейти на главный экран" variant="primary" onPress={onClose} />
    </View>
  );
}

/**
 * `stretch` gives the block the sheet's full width; the parent column centres its children.
 */
const styles = StyleSheet.create({
  root: { alignSelf: 'stretch', gap: 24, paddingBottom: 20 },
  text: { marginTop: 24, textAlign: 'center' },
});
