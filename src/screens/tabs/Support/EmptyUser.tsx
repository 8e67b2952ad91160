/*
 * Shows a short request above the profile form, with a save button below it. The button does not
 * hold the form's data: it calls save through the form's ref, and the form does the rest. Nothing
 * here reports success to the parent; Support picks its content from the profile query, so the
 * change of view comes from there.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/shared/ui/common/Button';
import { KeyboardAwareScrollView } from '@/shared/ui/common/KeyboardAwareScrollView';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';
import { ProfileForm, type ProfileFormHandle } from '@/widgets/ProfileForm';

const TITLE_TYPE = { ios: 'ios_semi24', android: 'android_medium24', default: 'android_medium24' } as const;
const LINE_TYPE = { ios: 'ios_regular14', android: 'android_regular14', default: 'android_regular14' } as const;

/** The request for the personal data that the chat needs; once saved in full, the chat takes its place. */
export function EmptyUser() {
  const { colors } = useTheme();
  // Null until the form is mounted, hence the optional call in the button's handler: a press
  // before that does nothing.
  const formRef = useRef<ProfileFormHandle | null>(null);
  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.content}>
      <Text type={TITLE_TYPE} center style={{ color: colors.secondary() }}>
        Как к вам обращаться?
      </Text>
      <View style={styles.subtitle}>
        <Text type={LINE_TYPE} center style={{ color: colors.secondary(0.5) }}>
          Чтобы начать общение в чате, введите свои данные
        </Text>
      </View>
      <ProfileForm ref={formRef} />
      <View style={styles.save}>
        <Button testID="support-profile-save" label="Сохранить" variant="primary" fill onPress={() => formRef.current?.save()} />
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * flexGrow lets the content fill a tall screen and still grow past it and scroll when the form is
 * longer.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 24 },
  subtitle: { maxWidth: 200, alignSelf: 'center', marginTop: 8 },
  save: { marginTop: 24, paddingBottom: 16 },
});
