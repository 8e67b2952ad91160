import { yup } from '@/entities/models/form-schema';

import { ADDRESS_ERROR_MESSAGE } from './constants';

/** The organisation form's rules; the КПП is required and tested only while it is shown. */
export const getSchema = (isTaxRegistrationReasonCodeVisible: boolean) =>
  yup.object({
    vatNumber: yup.string().required().isValidVatNumber(),
    legalEntityTypeId: yup.number().required(),
    taxRegistrationReasonCode: isTaxRegistrationReasonCodeVisible
      ? yup.string().required().isValidKpp()
      : yup.string().optional(),
    name: yup.string().required().max(100),
    // A suggestion picked above the house level fails here, whatever order the form's events come in.
    registrationAddress: yup
      .string()
      .required()
      .max(200)
      .test('address', ADDRESS_ERROR_MESSAGE, function isWholeAddress() {
        return (this.parent as { isRegistrationAddressPartial?: boolean }).isRegistrationAddressPartial !== true;
      }),
    isRegistrationAddressPartial: yup.boolean().optional(),
    email: yup.string().email().max(100),
    cfoName: yup.string().max(100),
    ceoName: yup.string().max(100),
  });

export type CounterpartyFormValues = yup.InferType<ReturnType<typeof getSchema>>;

export const isOrganizationVatNumber = (vatNumber: string | undefined | null): boolean =>
  (vatNumber ?? '').length === 10;

/** Entries whose value is not set; an empty text or a null stays. */
export const removeEmptyValues = <T extends Record<string, unknown>>(values: T): Partial<T> =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Partial<T>;

/** The values handed on: the КПП first while shown, never while hidden; unset full fields and the form's own flag left out. */
export function submittedValues(
  { taxRegistrationReasonCode, isRegistrationAddressPartial, ...rest }: CounterpartyFormValues,
  isTaxRegistrationReasonCodeVisible: boolean,
): Omit<CounterpartyFormValues, 'isRegistrationAddressPartial'> {
  const others = removeEmptyValues(rest) as Omit<CounterpartyFormValues, 'taxRegistrationReasonCode' | 'isRegistrationAddressPartial'>;
  return isTaxRegistrationReasonCodeVisible ? { taxRegistrationReasonCode, ...others } : others;
}
