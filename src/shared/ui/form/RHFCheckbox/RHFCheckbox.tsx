/*
 * Connects a checkbox to a react-hook-form field: the field's value sets the box, and a press
 * writes the flipped flag back.
 */
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Checkbox } from '../Checkbox';

export type RHFCheckboxProps<T extends FieldValues> = {
  label?: string;
  name: FieldPath<T>;
  control: Control<T>;
};

/** A boolean form field drawn as a checkbox. */
export function RHFCheckbox<T extends FieldValues>({ label, name, control }: RHFCheckboxProps<T>) {
  const {
    field: { value, onChange },
  } = useController({ control, name });
  // A field with no value yet, undefined or null, shows as unchecked, and its first press stores
  // true.
  return <Checkbox label={label} isSelected={Boolean(value)} onChange={onChange} />;
}
