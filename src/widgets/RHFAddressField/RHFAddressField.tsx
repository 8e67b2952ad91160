import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { AddressInput } from '@/widgets/AddressInput';

export type RHFAddressFieldProps<T extends FieldValues> = {
  name: FieldPath<T>;
  control: Control<T>;
  placeholder?: string;
  editable?: boolean;
  multiline?: boolean;
  setError?: () => void;
  clearError?: () => void;
  errorMessage?: string;
};

/** A text form field drawn as the address input; the field's error turns on its error look. */
export function RHFAddressField<T extends FieldValues>({ name, control, ...inputProps }: RHFAddressFieldProps<T>) {
  const {
    field: { value, onChange },
    fieldState: { error },
  } = useController({ control, name });
  return (
    <AddressInput
      value={typeof value === 'string' ? value : ''}
      onChangeText={onChange}
      hasError={error !== undefined}
      {...inputProps}
    />
  );
}
