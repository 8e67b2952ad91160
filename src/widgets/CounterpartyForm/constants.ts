export const FORM_FIELDS = Object.freeze({
  vatNumber: 'vatNumber',
  legalEntityTypeId: 'legalEntityTypeId',
  taxRegistrationReasonCode: 'taxRegistrationReasonCode',
  name: 'name',
  registrationAddress: 'registrationAddress',
  email: 'email',
  cfoName: 'cfoName',
  ceoName: 'ceoName',
  /** Not sent: set while the picked legal address stops short of the house. */
  isRegistrationAddressPartial: 'isRegistrationAddressPartial',
} as const);

/** An organisation's ИНН; only then is a КПП asked. */
export const ORGANISATION_VAT_NUMBER_LENGTH = 10;
/** An individual's ИНН, the longest. */
export const INDIVIDUAL_VAT_NUMBER_LENGTH = 12;

export const ADDRESS_ERROR_MESSAGE = 'Пожалуйста, укажите корректный адрес регистрации';

export const defaultValues = Object.freeze({
  vatNumber: '',
  taxRegistrationReasonCode: undefined,
  legalEntityTypeId: undefined,
  name: '',
  registrationAddress: '',
  isRegistrationAddressPartial: false,
});
