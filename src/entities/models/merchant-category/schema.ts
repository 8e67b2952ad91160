/*
 * Describes the shape of a category record and derives its type: `id` is critical, while a code
 * outside CODE is replaced by 'unknown'.
 */
import { fieldValidators } from '@/app-core/validation';
import { yup } from '@/entities/models/form-schema';

import { CODE, MERCHANT_CATEGORY_TAGS } from './constants';

const { critical, replaceable, optional, nullableObject } = fieldValidators;

/**
 * Accepted tags are read from MERCHANT_CATEGORY_TAGS, so extending that table widens the `tags`
 * field as well.
 */
export const MERCHANT_CATEGORY_SCHEMA = yup.object({
  id: critical.number(),
  name: replaceable.string(),
  description: replaceable.string(),
  parentId: replaceable.number(),
  active: replaceable.boolean(),
  rtpId: optional.string(),
  code: replaceable.enum(CODE, CODE.unknown),
  mccCodes: nullableObject(),
  tags: replaceable.literalsArray(Object.values(MERCHANT_CATEGORY_TAGS)),
  marketplaceModelId: optional.number(),
  public: optional.boolean(),
});

export type MerchantCategoryRecord = yup.InferType<typeof MERCHANT_CATEGORY_SCHEMA>;
