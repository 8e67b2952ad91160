import { fieldValidators } from '@/app-core/validation';
import { yup } from '@/entities/models/form-schema';
import { isRecord } from '@/shared/lib/isRecord';

import { MARKETPLACE_SHOP_TYPES } from './constants';
import { toWeekHours, type WeekHours } from './hours';

const { critical, replaceable, optional } = fieldValidators;

/** Any object is taken whole; anything else becomes the empty object. Never rejects. */
const propertiesValidator = () =>
  yup
    .mixed<Record<string, unknown>>()
    .transform((_value, raw: unknown) => (isRecord(raw) ? raw : {}))
    .default(() => ({}));

const compiledPropertyValidator = yup.object({
  id: yup
    .mixed<string>()
    .transform((_value, raw: unknown) => (typeof raw === 'number' ? String(raw) : raw))
    .test('non-empty-string', '${path} must be a non-empty string', (value) => typeof value === 'string' && value !== ''),
  title: yup.string().strict().required(),
  value: yup
    .mixed()
    .test('present', '${path} must be present and not null', (value) => value !== undefined && value !== null),
});

/** Missing gives the empty list; null, a non-list or one bad member rejects the record. */
const compiledPropertiesValidator = () => yup.array(compiledPropertyValidator).default(() => []);

/** Missing stays absent; null, a non-list or a member that is not a number rejects the record. */
const imageIdsValidator = () => yup.array(yup.number().required());

/** Missing stays absent; anything else becomes the week table. Never rejects. */
const hoursValidator = () => yup.mixed<WeekHours>().transform((_value, raw: unknown) => toWeekHours(raw));

export const MARKETPLACE_SHOP_SCHEMA = yup.object({
  id: critical.number(),
  alias: replaceable.string(),
  type: replaceable.literals(MARKETPLACE_SHOP_TYPES, 'unknown'),
  brandId: optional.number(),
  merchantCategoryId: optional.number(),
  properties: propertiesValidator(),
  compiledProperties: compiledPropertiesValidator(),
  title: optional.string(),
  description: optional.string(),
  shortDescription: optional.string(),
  seoTitle: optional.string(),
  seoDescription: optional.string(),
  address: optional.string(),
  lat: optional.number(),
  lon: optional.number(),
  minOrderSum: optional.number(),
  stockMode: optional.string(),
  priceMode: optional.string(),
  imageId: optional.number(),
  imageIds: imageIdsValidator(),
  imagePath: optional.string(),
  ogImagePath: optional.string(),
  mode: optional.string(),
  jivositeId: optional.string(),
  orderFlow: optional.string(),
  yandexMetrikaId: optional.number(),
  deliveryInfo: optional.string(),
  orderLifetime: optional.number(),
  hours: hoursValidator(),
  distance: optional.number(),
  shopUrl: optional.string(),
});
