import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';

import { api, responseFormatter, type ApiResponse } from '@/app-core/api';
import { REFERENCE_FRESH_MS } from '@/entities/lib/queryFreshness';

/** A legal form, shown before an organisation's name. */
export type LegalEntityType = {
  id: number;
  /** The form's short name. */
  name: string;
  /** "sp" marks a sole proprietor, whose organisation name goes without quotation marks. */
  subtype?: string;
};

export const LEGAL_ENTITY_TYPE_SUBTYPE_SP = 'sp';

export const LEGAL_ENTITY_TYPE_QUERY_KEY = 'legal-entity-type';
export const getLegalEntityTypesQueryKey = () => [LEGAL_ENTITY_TYPE_QUERY_KEY] as const;

type Options = Partial<Omit<UseQueryOptions<ApiResponse<LegalEntityType[]>>, 'queryKey' | 'queryFn'>>;

export const useGetLegalEntityTypes = (options?: Options) =>
  useQuery({
    queryKey: getLegalEntityTypesQueryKey(),
    queryFn: async ({ signal }) => responseFormatter<LegalEntityType[]>(await api.legalEntityType.getAll(signal)),
    staleTime: REFERENCE_FRESH_MS,
    ...options,
  });

export type LegalEntityTypesWithSelected = ApiResponse<LegalEntityType[]> & { selected?: LegalEntityType };

/** The legal form list with `selected`, the form whose id equals `id` (same type, no conversion). */
export function useGetLegalEntityType(id: LegalEntityType['id'] | null | undefined) {
  const query = useGetLegalEntityTypes();
  const { data: answer } = query;
  const data = useMemo((): LegalEntityTypesWithSelected | undefined => {
    if (answer === undefined) return undefined;
    const list = Array.isArray(answer.data) ? answer.data : [];
    return { ...answer, selected: list.find((type) => type.id === id) };
  }, [answer, id]);
  return { ...query, data };
}
