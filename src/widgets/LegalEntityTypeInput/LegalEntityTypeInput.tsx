import { useGetLegalEntityType, type LegalEntityType } from '@/entities/models/legal-entity-type';
import { SelectInput, type SelectInputProps } from '@/shared/ui/form/SelectInput';

/** The legal forms the field offers, with the one whose id is the field's value. */
export type LegalEntityTypesQuery = (id: LegalEntityType['id'] | null | undefined) => {
  data?: { data?: LegalEntityType[] | null; selected?: LegalEntityType };
};

export type LegalEntityTypeInputProps = Omit<
  SelectInputProps<LegalEntityType>,
  'value' | 'items' | 'fieldValueExtractor' | 'keyExtractor' | 'onChange'
> & {
  value?: LegalEntityType['id'] | null;
  onChange?: (id: LegalEntityType['id']) => void;
  /** The legal forms' query; the service's list unless given (the showcase and tests give their own). */
  useLegalEntityTypes?: LegalEntityTypesQuery;
};

const EMPTY_LIST: LegalEntityType[] = [];
const typeName = (type: LegalEntityType) => type.name;
const typeKey = (type: LegalEntityType) => String(type.id);

/** Choice of the organisation's legal form among those the service lists; stores the form's id. */
export function LegalEntityTypeInput({
  value,
  onChange,
  useLegalEntityTypes = useGetLegalEntityType,
  ...selectProps
}: LegalEntityTypeInputProps) {
  const { data } = useLegalEntityTypes(value);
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
