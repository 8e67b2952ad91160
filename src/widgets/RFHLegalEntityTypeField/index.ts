export { RFHLegalEntityTypeField } from './RFHLegalEntityTypeField';
export type { RFHLegalEntityTypeFieldProps } from './RFHLegalEntityTypeField';
