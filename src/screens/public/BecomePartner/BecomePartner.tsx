/*
 * Draws the partner request form and checks it against `becomePartnerSchema` on submit. Each field
 * is bound to the form's `control` under a name from `BECOME_PARTNER_FORM_FIELDS`, so field names,
 * default values and schema keys have to agree. The phone field also takes a mask that shapes the
 * text while it is typed. Pressing the button runs `handleSubmit`, which passes the values on only
 * when the schema accepts them.
 */
import { StyleSheet, View } from 'react-native';

import { logger } from '@/app-core/logger';
import { Button as FormButton, RHFTextField, useForm } from '@/shared/ui/form';
import { KeyboardAwareScrollView } from '@/shared/ui/common/KeyboardAwareScrollView';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

import { BECOME_PARTNER_FORM_FIELDS, BECOME_PARTNER_PHONE_MASK, becomePartnerSchema, type BecomePartnerValues } from './schema';

/**
 * The default repeats the Android type, so only iOS has one of its own.
 */
const CAPTION_TYPE = { ios: 'ios_semi17', android: 'android_medium16', default: 'android_medium16' } as const;

/** A business's request to become a partner; a valid request is only written to the log for now. */
export function BecomePartner() {
  const { colors } = useTheme();
  // Empty strings give each field a defined value from the first render, and `required()` refuses
  // them, so an untouched form does not submit.
  const { control, handleSubmit } = useForm<BecomePartnerValues>({
    schema: becomePartnerSchema,
    defaultValues: { name: '', description: '', phone: '', email: '' },
  });
  const caption = [styles.caption, { color: colors.secondary() }];

  return (
    <KeyboardAwareScrollView safeAreaEdges={['bottom']} contentContainerStyle={styles.content}>
      <View style={styles.form}>
        <Text type={CAPTION_TYPE} style={caption}>
          Название
        </Text>
        <RHFTextField control={control} name={BECOME_PARTNER_FORM_FIELDS.name} placeholder="Введите название заведения" />
        <Text type={CAPTION_TYPE} style={caption}>
          Описание
        </Text>
        <RHFTextField
          control={control}
          name={BECOME_PARTNER_FORM_FIELDS.description}
          placeholder="Введите описание заведения"
          multiline
        />
        <Text type={CAPTION_TYPE} style={caption}>
          Контакты
        </Text>
        <RHFTextField
          control={control}
          name={BECOME_PARTNER_FORM_FIELDS.phone}
          testID="become-partner-phone"
          placeholder="Телефон"
          keyboardType="phone-pad"
          mask={BECOME_PARTNER_PHONE_MASK}
        />
        <RHFTextField
          control={control}
          name={BECOME_PARTNER_FORM_FIELDS.email}
          placeholder="Введите адрес эл. почты"
          keyboardType="email-address"
          autoCapitalize="none"
        />
      </View>
      <FormButton type="primary" onPress={() => void handleSubmit((values) => logger.info('values:', values))()}>
        Отправить запрос
      </FormButton>
    </KeyboardAwareScrollView>
  );
}

/**
 * `flexGrow` with `space-between` keeps the button at the bottom when the form is shorter than the
 * screen; a longer form pushes it down and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', paddingVertical: 16 },
  form: { gap: 8 },
  caption: { marginTop: 8 },
});
