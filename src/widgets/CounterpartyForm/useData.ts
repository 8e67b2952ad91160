/*
 * Keeps the form's values and the КПП's visibility in step: a watcher on the values sets the
 * visibility, which in turn picks the schema and decides what a submit hands on.
 */
import { useCallback, useEffect, useState } from 'react';

import { useForm } from '@/shared/ui/form';

import { defaultValues, FORM_FIELDS, ORGANISATION_VAT_NUMBER_LENGTH } from './constants';
import { getSchema, isOrganizationVatNumber, removeEmptyValues, submittedValues, type CounterpartyFormValues } from './getSchema';

type Params = {
  onSubmit: (values: CounterpartyFormValues) => unknown;
  /** Told the names of the failed fields when a save is refused. */
  onInvalid?: (failed: string[]) => void;
  initialValues?: Partial<CounterpartyFormValues>;
};

/** The organisation form with the КПП shown only for a 10-digit ИНН. */
export function useData({ onSubmit, onInvalid, initialValues = {} }: Params) {
  // Fixed at the first render. Unset entries are dropped before the merge, so { name: undefined }
  // keeps the default empty text.
  const [startValues] = useState(() => ({ ...defaultValues, ...removeEmptyValues(initialValues) }));
  const [isTaxRegistrationReasonCodeVisible, setIsVisible] = useState(() => isOrganizationVatNumber(startValues.vatNumber));

  const methods = useForm<CounterpartyFormValues>({
    schema: getSchema(isTaxRegistrationReasonCodeVisible),
    defaultValues: startValues as CounterpartyFormValues,
  });
  const { watch, getFieldState } = methods;

  useEffect(() => {
    const subscription = watch((values) => {
      const vatNumber = values.vatNumber ?? '';
      // Clearing the ИНН to retype it leaves the КПП as it was, so the field does not jump away.
      if (vatNumber === '') return;
      // With 11 digits the КПП goes; with 10 it appears unless the ИНН has an error at that
      // moment, in which case the visibility stays unchanged.
      if (vatNumber.length !== ORGANISATION_VAT_NUMBER_LENGTH) setIsVisible(false);
      else if (!getFieldState(FORM_FIELDS.vatNumber).invalid) setIsVisible(true);
    });
    return () => subscription.unsubscribe();
  }, [watch, getFieldState]);

  // Uses the same visibility as the schema, so a КПП that was not tested is not sent.
  const handleSubmit = useCallback(
    () =>
      methods.handleSubmit(
        (values) => onSubmit(submittedValues(values, isTaxRegistrationReasonCodeVisible)),
        (errors) => onInvalid?.(Object.keys(errors)),
      )(),
    [methods, onSubmit, onInvalid, isTaxRegistrationReasonCodeVisible],
  );

  return { methods, isTaxRegistrationReasonCodeVisible, handleSubmit };
}
