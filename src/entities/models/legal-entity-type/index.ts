export {
  getLegalEntityTypesQueryKey,
  LEGAL_ENTITY_TYPE_QUERY_KEY,
  LEGAL_ENTITY_TYPE_SUBTYPE_SP,
  useGetLegalEntityType,
  useGetLegalEntityTypes,
} from './queries';
export type { LegalEntityType, LegalEntityTypesWithSelected } from './queries';
