import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import type { BlurEvent } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';

import { AppTextInput, type AppTextInputProps } from '@/shared/ui/common/inputs/AppTextInput';

import { fieldErrorText } from '../fieldErrorText';

export type RHFTextFieldProps<T extends FieldValues> = Omit<AppTextInputProps, 'value' | 'ref'> & {
  control: Control<T>;
  name: FieldPath<T>;
  placeholder?: string;
  onBlur?: (event: BlurEvent) => void;
  /** Fixed characters and one-character patterns: what is typed is written into this shape. */
  mask?: readonly (string | RegExp)[];
};

/** A form field drawn as a medium text field; a failed rule shows as the error state with its text under the field. */
export function RHFTextField<T extends FieldValues>({ control, name, placeholder, onBlur, mask, ...inputProps }: RHFTextFieldProps<T>) {
  const {
    field: { value, onChange, onBlur: markTouched, ref: inputRef },
    fieldState: { error },
  } = useController({ control, name });

  const handleBlur = (event: BlurEvent) => {
    // The form records the blur first, so it can validate per its mode.
    markTouched();
    onBlur?.(event);
  };

  const handleChangeText = (text: string) => onChange(mask ? formatWithMask({ text, mask: [...mask] }).masked : text);

  return (
    <AppTextInput
      ref={inputRef}
      size="medium"
      value={value === undefined || value === null ? '' : String(value)}
      floatingPlaceholder={placeholder}
      hasError={error !== undefined}
      errorMessage={fieldErrorText(name, error)}
      onChangeText={handleChangeText}
      onBlur={handleBlur}
      {...inputProps}
    />
  );
}
