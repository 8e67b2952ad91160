export { LegalEntityTypeInput } from './LegalEntityTypeInput';
export type { LegalEntityTypeInputProps } from './LegalEntityTypeInput';
