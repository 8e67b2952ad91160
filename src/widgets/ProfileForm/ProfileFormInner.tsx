/*
 * Draws the profile fields inside one form context and gives the parent a `save` and `reset`
 * handle instead of buttons. Values start from `initialValues` laid over `DEFAULT_VALUES`, the
 * fields edit them through `control`, and `save` passes them to `onSubmit` once `schema` accepts
 * them. Sending is left to the caller; `isLoading` tells the form that a save is running.
 */
import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormProvider, RHFTextField, useForm } from '@/shared/ui/form';
import { RHFCityField } from '@/widgets/CityInput';

import { DEFAULT_VALUES, FORM_FIELDS, schema, type ProfileFormValues } from './schema';
import type { ProfileFormHandle } from './types';

export type ProfileFormInnerProps = {
  initialValues: Partial<ProfileFormValues>;
  onSubmit: (values: ProfileFormValues) => unknown;
  readonly?: boolean;
  isLoading?: boolean;
  userIdentifierType?: string;
  ref?: Ref<ProfileFormHandle | null>;
};

/** The personal data fields; only the first four can be edited. */
export function ProfileFormInner({
  initialValues,
  onSubmit,
  readonly = false,
  isLoading = false,
  userIdentifierType,
  ref,
}: ProfileFormInnerProps) {
  // Mode `all` checks a field on change and on blur, so an error can show before a save is tried.
  const methods = useForm<ProfileFormValues>({
    schema,
    mode: 'all',
    defaultValues: { ...DEFAULT_VALUES, ...initialValues },
  });
  const { control, handleSubmit, reset } = methods;

  useImperativeHandle(
    ref,
    () => ({
      // `handleSubmit` builds a handler, which is called at once. Its promise waits for what
      // `onSubmit` returns; when a rule fails, `onSubmit` is skipped and the promise still
      // resolves.
      save: () => handleSubmit(onSubmit)(),
      // Goes back to the newest `initialValues`, as the handle is rebuilt when they change.
      reset: () => reset({ ...DEFAULT_VALUES, ...initialValues }),
    }),
    [handleSubmit, onSubmit, reset, initialValues],
  );

  // A running save disables the fields but leaves `editable` alone; for the first four fields only
  // `readonly` turns that off.
  const isDisabled = readonly || isLoading;
  return (
    <FormProvider methods={methods}>
      <View style={styles.fields}>
        <RHFTextField
          control={control}
          name={FORM_FIELDS.firstName}
          testID="profile-firstName"
          placeholder="Имя"
          editable={!readonly}
          isDisabled={isDisabled}
        />
        <RHFTextField
          control={control}
          name={FORM_FIELDS.lastName}
          testID="profile-lastName"
          placeholder="Фамилия"
          editable={!readonly}
          isDisabled={isDisabled}
        />
        <RHFTextField
          control={control}
          name={FORM_FIELDS.email}
          testID="profile-email"
          placeholder="Адрес электронной почты"
          keyboardType="email-address"
          autoCapitalize="none"
          editable={!readonly}
          isDisabled={isDisabled}
        />
        <RHFCityField control={control} name={FORM_FIELDS.cityId} placeholder="Город" editable={!readonly} isDisabled={isDisabled} />
        <RHFTextField
          control={control}
          name={FORM_FIELDS.identifier}
          testID="profile-identifier"
          placeholder={userIdentifierType === 'phone' ? 'Номер телефона' : 'Логин'}
          editable={false}
          isDisabled
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  fields: { paddingTop: 16, gap: 16 },
});
