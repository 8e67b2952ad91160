/*
 * Draws one report request form and lets its parent submit it through a ref. The text fields and
 * document checkboxes share one form object; submit() checks their values against the schema, and
 * only values that pass reach the logger. No submit button is drawn here, so the parent needs the
 * handle to start a submit.
 */
import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/app-core/logger';
import type { yup } from '@/entities/models/form-schema';
import { OverscrollView } from '@/shared/ui/common/OverscrollView';
import { FormProvider, RHFCheckbox, RHFTextField, useForm } from '@/shared/ui/form';
import { useTheme } from '@/shared/ui/theme';

import { REPORT_FORM_FIELDS, reportSchema, type ReportFormValues } from './reportSchema';

export type ReportContentHandle = { submit: () => Promise<void> };

/**
 * Each pair is the form field a checkbox writes to and its label, in drawing order. The const
 * assertion keeps the names literal, so they type-check as keys of ReportFormValues.
 */
const DOCUMENTS = [
  ['checkbox1', 'Форма счёта'],
  ['checkbox2', 'Отчёт о принятых переводах'],
  ['checkbox3', 'Акт выполненных работ'],
] as const;

/** One request form: the ИНН, the invoice's date, an e-mail and the documents wanted. */
export function ReportContent({ ref }: { ref?: Ref<ReportContentHandle> }) {
  const { colors } = useTheme();
  // The document flags are not in the schema: they pass through validation unchecked.
  const form = useForm<ReportFormValues>({ schema: reportSchema as unknown as yup.ObjectSchema<ReportFormValues> });
  const { control, handleSubmit } = form;

  // The handle is rebuilt when handleSubmit changes, so the parent does not go on calling an older
  // one. With invalid values the callback is skipped and the failing fields are marked instead.
  useImperativeHandle(
    ref,
    () => ({
      submit: handleSubmit((values) => {
        logger.info('values:', values);
      }),
    }),
    [handleSubmit],
  );

  return (
    <FormProvider methods={form}>
      <OverscrollView bottomOverscrollColor={colors.tertiary()}>
        <View style={[styles.sheet, { backgroundColor: colors.tertiary() }]}>
          <RHFTextField control={control} name={REPORT_FORM_FIELDS.vatNumber} placeholder="ИНН" maxLength={12} keyboardType="numeric" testID="report-vat-number" />
          <RHFTextField control={control} name={REPORT_FORM_FIELDS.createdAt} placeholder="Дата формирования счёта" testID="report-created-at" />
          <RHFTextField control={control} name={REPORT_FORM_FIELDS.email} placeholder="Введите e-mail" testID="report-email" />
          {DOCUMENTS.map(([name, label]) => (
            <RHFCheckbox key={name} control={control} name={name} label={label} />
          ))}
        </View>
      </OverscrollView>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  sheet: { marginTop: 8, paddingTop: 16, paddingHorizontal: 16, borderTopLeftRadius: 20, borderTopRightRadius: 20, gap: 12 },
});
