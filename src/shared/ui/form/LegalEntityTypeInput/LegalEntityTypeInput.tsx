/*
 * Binds the general select to the list of legal forms, translating between the id a form stores
 * and the whole item the select works with. The query takes the current id and gives back both the
 * list and the selected item.
 */
import { useGetLegalEntityType, type LegalEntityType } from '@/entities/models/legal-entity-type';

import { SelectInput, type SelectInputProps } from '../SelectInput';

export type LegalEntityTypeInputProps = Omit<
  SelectInputProps<LegalEntityType>,
  'value' | 'items' | 'fieldValueExtractor' | 'keyExtractor' | 'onChange'
> & {
  value?: LegalEntityType['id'] | null;
  onChange?: (id: LegalEntityType['id']) => void;
};

/**
 * One shared array, so the fallback keeps the same reference from render to render.
 */
const EMPTY_LIST: LegalEntityType[] = [];
const typeName = (type: LegalEntityType) => type.name;
const typeKey = (type: LegalEntityType) => String(type.id);

/** Choice of the organisation's legal form among those the service lists; stores the form's id. */
export function LegalEntityTypeInput({ value, onChange, ...selectProps }: LegalEntityTypeInputProps) {
  const { data } = useGetLegalEntityType(value);
  // Until the query has data, or if its payload is not an array, the sheet simply has no rows.
  const items = Array.isArray(data?.data) ? data.data : EMPTY_LIST;
  return (
    <SelectInput<LegalEntityType>
      {...selectProps}
      value={data?.selected}
      items={items}
      keyExtractor={typeKey}
      fieldValueExtractor={typeName}
      onChange={(type) => onChange?.(type.id)}
    />
  );
}
