export { CounterpartyForm } from './CounterpartyForm';
export type { CounterpartyFormHandle, CounterpartyFormProps } from './CounterpartyForm';
export {
  ADDRESS_ERROR_MESSAGE,
  defaultValues,
  FORM_FIELDS,
  INDIVIDUAL_VAT_NUMBER_LENGTH,
  ORGANISATION_VAT_NUMBER_LENGTH,
} from './constants';
export { getSchema, isOrganizationVatNumber, removeEmptyValues, submittedValues } from './getSchema';
export type { CounterpartyFormValues } from './getSchema';
