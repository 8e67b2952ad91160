// The one place where the legal form choice reaches the service's data.
export { useGetLegalEntityType } from '@/entities/models/legal-entity-type';
export type { LegalEntityType } from '@/entities/models/legal-entity-type';
