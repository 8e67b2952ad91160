/*
 * Defines what a merchant record must hold: `id` is critical, `name` is replaceable and the logo
 * id optional.
 */
import { fieldValidators } from '@/app-core/validation';
import { yup } from '@/entities/models/form-schema';

const { critical, replaceable, optional } = fieldValidators;

export const merchantSchema = yup.object({
  id: critical.string(),
  name: replaceable.string(),
  logoImageId: optional.string(),
});

export type MerchantRecord = yup.InferType<typeof merchantSchema>;
