import { yupResolver } from '@hookform/resolvers/yup';
import { useForm as useHookForm, type DefaultValues, type FieldValues, type Mode, type Resolver } from 'react-hook-form';

import type { ObjectSchema } from 'yup';

export type UseFormParams<T extends FieldValues> = {
  schema: ObjectSchema<T>;
  mode?: Mode;
  defaultValues?: DefaultValues<T>;
};

/** A form validated by a schema; a field is checked once it has been left, then on every change. */
export function useForm<T extends FieldValues>({ schema, mode = 'onTouched', defaultValues }: UseFormParams<T>) {
  return useHookForm<T>({
    resolver: yupResolver(schema) as unknown as Resolver<T>,
    mode,
    defaultValues,
  });
}
