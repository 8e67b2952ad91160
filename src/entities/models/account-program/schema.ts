/*
 * Sets how the validator treats each field of a programme record, from rejecting the record to
 * falling back to a default or to undefined.
 */
import { fieldValidators } from '@/app-core/validation';
import { yup } from '@/entities/models/form-schema';

const { critical, replaceable, optional, nullableObject } = fieldValidators;

/**
 * Only id rejects the record when missing. Settings that are absent, null or empty become null,
 * but a text in their place rejects the whole programme.
 */
export const ACCOUNT_PROGRAM_SCHEMA = yup.object({
  id: critical.string(),
  brandId: replaceable.string(),
  accountProgramCategoryId: replaceable.string(),
  merchantCategoryId: optional.number(),
  counterpartyId: optional.string(),
  infoUrl: optional.string(),
  displaySettings: nullableObject({
    mainColor: optional.string(),
    lightColor: optional.string(),
    mapButtonTitle: optional.string(),
    mapButtonEnabled: optional.boolean(),
    miniappButtonTitle: optional.string(),
    miniappButtonEnabled: optional.boolean(),
    miniappGeoRequired: optional.boolean(),
  }),
});
