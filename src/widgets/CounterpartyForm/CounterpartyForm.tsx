/*
 * Draws the requisites form and lets its owner submit it through a ref, as the form has no save
 * button of its own. useData holds the values, decides whether the КПП is shown and wraps
 * submitting, while the fields read and write the values through the shared control. A submit ends
 * in one of two ways: valid values go to onSubmit, or the names of the failed fields come to
 * onInvalid, which turns them into one summary. The address field also sets a flag beside its
 * text, and the schema reads that flag when it validates.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { announce, ErrorSummaryContext, errorSummaryText, VISUALLY_HIDDEN } from '@/shared/ui/a11y';
import { Spacing } from '@/shared/ui/common/Spacing';
import { FormProvider, RHFTextField } from '@/shared/ui/form';
import { useTheme } from '@/shared/ui/theme';
import { RFHLegalEntityTypeField } from '@/widgets/RFHLegalEntityTypeField';
import { RHFAddressField } from '@/widgets/RHFAddressField';

import { ADDRESS_ERROR_MESSAGE, failedCaptions, FORM_FIELDS, INDIVIDUAL_VAT_NUMBER_LENGTH } from './constants';
import type { CounterpartyFormValues } from './getSchema';
import { useData } from './useData';

export type CounterpartyFormHandle = {
  /**
   * Resolves after a refused save as well, so a settled promise does not mean that the values were
   * sent; onSubmit being called does.
   */
  submit: () => Promise<unknown>;
  /**
   * Its raw values still hold the form's own address flag and a hidden КПП, which onSubmit does
   * not get.
   */
  methods: UseFormReturn<CounterpartyFormValues>;
};

export type CounterpartyFormProps = {
  /** Sends the validated values; `submit` lasts until the promise it returns settles. */
  onSubmit: (values: CounterpartyFormValues) => unknown;
  /**
   * Read on the first render only: a later change of this prop does not reach the fields.
   */
  initialValues?: Partial<CounterpartyFormValues>;
  /**
   * Decides only what is drawn; the schema keeps its rules for the e-mail and the two names either
   * way.
   */
  withFullFields?: boolean;
  /**
   * Locks the fields, but submit on the ref still validates and calls onSubmit.
   */
  readonly?: boolean;
  ref?: Ref<CounterpartyFormHandle | null>;
};

/** An organisation's requisites; the owner sends the validated values. */
export function CounterpartyForm({ onSubmit, initialValues, withFullFields = false, readonly = false, ref }: CounterpartyFormProps) {
  // A refused save is announced once, naming its fields; each try anew.
  const [summary, setSummary] = useState({ text: '', attempt: 0 });
  // The attempt number is the key of the hidden text, so a second refusal with the same wording
  // (attempt 1, then 2) mounts a new alert instead of leaving the old one unchanged. The updater
  // form reads the last attempt, which lets the callback keep one identity.
  const onInvalid = useCallback((failed: string[]) => {
    const text = errorSummaryText(failedCaptions(failed));
    setSummary((last) => ({ text, attempt: last.attempt + 1 }));
    if (text) announce(text);
  }, []);
  // Submit through this handleSubmit, not the one in methods: it leaves out a hidden КПП and the
  // address flag and reports the failed fields.
  const { methods, isTaxRegistrationReasonCodeVisible, handleSubmit } = useData({ onSubmit, onInvalid, initialValues });
  const { control, setError, clearErrors, setValue, formState } = methods;
  const editable = !readonly;
  const { colors } = useTheme();
  // Read-only, the choice fields are drawn in the same box as the text fields: one look for all requisites.
  const readonlyBox = readonly ? [styles.readonlyBox, { backgroundColor: colors.gray100() }] : undefined;

  // The handle is rebuilt whenever handleSubmit changes, for instance when the КПП appears or
  // goes. An owner should read ref.current at the moment of the call, since a submit kept from
  // earlier remembers the old visibility.
  useImperativeHandle(ref, () => ({ submit: handleSubmit, methods }), [handleSubmit, methods]);

  return (
    <ErrorSummaryContext value>
      <FormProvider methods={methods}>
        <RHFTextField
          control={control}
          name={FORM_FIELDS.vatNumber}
          testID="counterparty-vatNumber"
          placeholder="ИНН"
          keyboardType="number-pad"
          maxLength={INDIVIDUAL_VAT_NUMBER_LENGTH}
          editable={editable}
        />
        <Spacing height={8} />
        <RFHLegalEntityTypeField
          control={control}
          name={FORM_FIELDS.legalEntityTypeId}
          placeholder="ОПФ"
          editable={editable}
          style={readonlyBox}
        />
        <Spacing height={8} />
        {isTaxRegistrationReasonCodeVisible ? (
          <>
            <RHFTextField
              control={control}
              name={FORM_FIELDS.taxRegistrationReasonCode}
              testID="counterparty-taxRegistrationReasonCode"
              placeholder="КПП"
              keyboardType="number-pad"
              maxLength={9}
              editable={editable}
            />
            <Spacing height={8} />
          </>
        ) : null}
        <RHFTextField
          control={control}
          name={FORM_FIELDS.name}
          testID="counterparty-name"
          placeholder="Название организации"
          multiline
          editable={editable}
        />
        <Spacing height={8} />
        <RHFAddressField
          control={control}
          name={FORM_FIELDS.registrationAddress}
          placeholder="Юридический адрес"
          multiline
          editable={editable}
          style={readonlyBox}
          setError={() => {
            // The flag makes the schema refuse the address on the next validation too; the error
            // set by hand below shows at once but would not outlast a validation that passes.
            setValue(FORM_FIELDS.isRegistrationAddressPartial, true);
            setError(FORM_FIELDS.registrationAddress, { type: 'address', message: ADDRESS_ERROR_MESSAGE });
          }}
          clearError={() => {
            // Both steps are needed: with the flag left true, the message would go but the next
            // submit would be refused again.
            setValue(FORM_FIELDS.isRegistrationAddressPartial, false);
            clearErrors(FORM_FIELDS.registrationAddress);
          }}
          errorMessage={formState.errors.registrationAddress?.message}
        />
        <Spacing height={8} />
        {withFullFields ? (
          <>
            <RHFTextField
              control={control}
              name={FORM_FIELDS.email}
              testID="counterparty-email"
              placeholder="E-mail бухгалтера"
              keyboardType="email-address"
              autoCapitalize="none"
              editable={editable}
            />
            <Spacing height={8} />
            <RHFTextField
              control={control}
              name={FORM_FIELDS.cfoName}
              testID="counterparty-cfoName"
              placeholder="ФИО бухгалтера"
              editable={editable}
            />
            <Spacing height={8} />
            <RHFTextField
              control={control}
              name={FORM_FIELDS.ceoName}
              testID="counterparty-ceoName"
              placeholder="ФИО генерального директора"
              editable={editable}
            />
            <Spacing height={8} />
          </>
        ) : null}
        <Spacing height={24} />
        {summary.text ? (
          <Text key={summary.attempt} testID="counterparty-error-summary" role="alert" style={VISUALLY_HIDDEN}>
            {summary.text}
          </Text>
        ) : null}
      </FormProvider>
    </ErrorSummaryContext>
  );
}

const styles = StyleSheet.create({
  readonlyBox: { borderRadius: 12 },
});
