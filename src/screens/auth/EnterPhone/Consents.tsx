/*
 * Draws the consent sentence, whose two nested links open the user agreement and the data policy
 * in the browser.
 */
import { Platform, StyleSheet } from 'react-native';

import { EXTERNAL_LINKS, openLinkInBrowser } from '@/app-core/links';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

/**
 * Shared by the sentence and both links, so the nested text keeps the size of the text around it.
 */
const TEXT_TYPE = { ios: 'ios_regular12', android: 'android_regular12', default: 'android_regular12' } as const;

/** The consents line with links to the user agreement and the personal data policy. */
export function Consents() {
  const { colors } = useTheme();
  const link = { color: colors.textButtonAccent() };
  return (
    <Text type={TEXT_TYPE} center style={styles.line}>
      Регистрируясь, вы принимаете{' '}
      <Text type={TEXT_TYPE} style={link} onPress={openLinkInBrowser(EXTERNAL_LINKS.offer)} accessibilityRole="link">
        Пользовательское соглашение
      </Text>
      {' и '}
      <Text type={TEXT_TYPE} style={link} onPress={openLinkInBrowser(EXTERNAL_LINKS.privacy)} accessibilityRole="link">
        Условия обработки персональных данных
      </Text>
    </Text>
  );
}

/**
 * The gap above the button is 12 on iOS and 16 on other platforms.
 */
const styles = StyleSheet.create({
  line: { marginBottom: Platform.OS === 'ios' ? 12 : 16 },
});
