import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { CityInput } from './CityInput';

export type RHFCityFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  placeholder?: string;
  editable?: boolean;
  isDisabled?: boolean;
};

/** A form field holding a city id, drawn as the city field; it shows no error state. */
export function RHFCityField<T extends FieldValues>({ control, name, placeholder, isDisabled }: RHFCityFieldProps<T>) {
  const {
    field: { value, onChange },
  } = useController({ control, name });
  return (
    <CityInput
      id={typeof value === 'number' ? value : undefined}
      onChange={onChange}
      placeholder={placeholder}
      isDisabled={isDisabled}
    />
  );
}
