/*
 * Describes a raw currency record in which only `id` is critical and the other fields are
 * replaceable; the record type is inferred from the schema, so the two change together.
 */
import { fieldValidators } from '@/app-core/validation';
import { yup } from '@/entities/models/form-schema';

const { critical, replaceable } = fieldValidators;

export const CURRENCY_SCHEMA = yup.object({
  id: critical.string(),
  number: replaceable.number(),
  name: replaceable.string(),
  nameShort: replaceable.string(),
  nameShortPos: replaceable.string(),
  nameI18n: replaceable.string(),
  minorUnits: replaceable.number(),
});

export type CurrencyRecord = yup.InferType<typeof CURRENCY_SCHEMA>;
