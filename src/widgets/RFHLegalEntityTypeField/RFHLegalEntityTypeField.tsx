import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { fieldErrorText } from '@/shared/ui/form/fieldErrorText';
import { LegalEntityTypeInput } from '@/widgets/LegalEntityTypeInput';

export type RFHLegalEntityTypeFieldProps<T extends FieldValues> = {
  name: FieldPath<T>;
  control: Control<T>;
  placeholder?: string;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A form field holding a legal form id, drawn as the legal form choice; a failed rule shows as the error border and its text. */
export function RFHLegalEntityTypeField<T extends FieldValues>({ name, control, placeholder, editable, style }: RFHLegalEntityTypeFieldProps<T>) {
  const {
    field: { value, onChange },
    fieldState: { error },
  } = useController({ control, name });
  return (
    <LegalEntityTypeInput
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      editable={editable}
      style={style}
      hasError={error !== undefined}
      errorMessage={fieldErrorText(name, error)}
    />
  );
}
