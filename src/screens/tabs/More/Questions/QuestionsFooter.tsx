/*
 * Closes the questions page with a prompt and a button to the support chat. It knows no route: the
 * press goes up through `onNavigateToSupport`, so the owner decides where it leads. The text types
 * come from the rich text styles, which keeps the prompt in line with the entries above it.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/shared/ui/common/Button';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

import { REGULAR_14, SEMI_16 } from './richText/styles';

export type QuestionsFooterProps = { onNavigateToSupport: () => void };

export function QuestionsFooter({ onNavigateToSupport }: QuestionsFooterProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.root}>
      <View style={styles.text}>
        <Text type={SEMI_16} style={[styles.title, { color: colors.secondary() }]}>
          Не нашли ответа на свой вопрос?
        </Text>
        <Text type={REGULAR_14} style={{ color: colors.secondary(0.5) }}>
          Задайте его в чате с поддержкой или в телеграм
        </Text>
      </View>
      <Button label="Чат с поддержкой" onPress={onNavigateToSupport} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 16, marginBottom: 24 },
  text: { paddingVertical: 8, paddingHorizontal: 16 },
  title: { marginBottom: 4 },
});
