export { LegalEntityTypeInput } from './LegalEntityTypeInput';
export type { LegalEntityTypeInputProps, LegalEntityTypesQuery } from './LegalEntityTypeInput';
