/*
 * Sets out how an incoming order record is checked, with one policy per field: `critical` refuses
 * the whole record, `replaceable` puts in a default and `optional` leaves the value out.
 * `Order.fromResponse` validates against it, and the constructor relies on the resulting type.
 */
import { fieldValidators } from '@/app-core/validation';
import { yup } from '@/entities/models/form-schema';

import { ORDER_STATUS, ORDER_SUBTYPES } from './constants';

const { critical, replaceable, optional } = fieldValidators;

// Always a list: anything else becomes an empty one; the items are validated by `BasketItem`.
const rawList = () =>
  yup
    .mixed<unknown[]>()
    .transform((_value: unknown, raw: unknown) => (Array.isArray(raw) ? raw : []))
    .default(() => []);

/**
 * Only `id` can cost the order; a bad `amount`, for example, becomes 0.
 */
export const orderSchema = yup.object({
  id: critical.string(),
  currencyId: replaceable.string(),
  merchantId: replaceable.string(),
  amount: replaceable.number(),
  vatAmount: replaceable.number(),
  merchantOrderId: replaceable.string(),
  subtype: replaceable.literals(ORDER_SUBTYPES, 'unknown'),
  createdAt: replaceable.date(),
  basketItems: rawList(),
  merchantOrderIdVisible: optional.string(),
  description: optional.string(),
  status: optional.enum(ORDER_STATUS),
});

export type OrderRecord = yup.InferType<typeof orderSchema>;
