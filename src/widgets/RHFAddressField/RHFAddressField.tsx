import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { fieldErrorText } from '@/shared/ui/form/fieldErrorText';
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
  style?: StyleProp<ViewStyle>;
};

/** A text form field drawn as the address input; the field's error turns on its error look. */
export function RHFAddressField<T extends FieldValues>({ name, control, errorMessage, ...inputProps }: RHFAddressFieldProps<T>) {
  const {
    field: { value, onChange },
    fieldState: { error },
  } = useController({ control, name });
  // The field's own rule message is worded for the user; any other text passes as given.
  const shownError = errorMessage !== undefined && errorMessage === error?.message ? fieldErrorText(name, error) : errorMessage;
  return (
    <AddressInput
      value={typeof value === 'string' ? value : ''}
      onChangeText={onChange}
      hasError={error !== undefined}
      errorMessage={shownError}
      {...inputProps}
    />
  );
}
