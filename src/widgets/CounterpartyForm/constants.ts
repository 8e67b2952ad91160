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

/** The fields' captions in the form's order: the summary of a refused save names them so. */
export const FIELD_CAPTIONS: readonly (readonly [string, string])[] = Object.freeze([
  [FORM_FIELDS.vatNumber, 'ИНН'],
  [FORM_FIELDS.legalEntityTypeId, 'ОПФ'],
  [FORM_FIELDS.taxRegistrationReasonCode, 'КПП'],
  [FORM_FIELDS.name, 'Название организации'],
  [FORM_FIELDS.registrationAddress, 'Юридический адрес'],
  [FORM_FIELDS.email, 'E-mail бухгалтера'],
  [FORM_FIELDS.cfoName, 'ФИО бухгалтера'],
  [FORM_FIELDS.ceoName, 'ФИО генерального директора'],
]);

/** The captions of the failed fields, in the form's order. */
export const failedCaptions = (failed: readonly string[]): string[] =>
  FIELD_CAPTIONS.filter(([field]) => failed.includes(field)).map(([, caption]) => caption);
