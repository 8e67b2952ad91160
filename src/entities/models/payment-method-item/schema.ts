/*
 * Declares the known payment method codes and the schema that turns a raw record into a typed one.
 */
import { fieldValidators } from '@/app-core/validation';
import { yup } from '@/entities/models/form-schema';

const { critical, replaceable, optional } = fieldValidators;

/**
 * One `as const` list feeds both the runtime check and the `PaymentMethodCode` type, so a new code
 * is added only here.
 */
export const PAYMENT_METHOD_CODES = [
  'card-psb',
  'guarantee',
  'payment-order',
  'payment-order-test',
  'acquiring',
  'sbp',
  'fake-invoice',
  'unknown',
] as const;

export type PaymentMethodCode = (typeof PAYMENT_METHOD_CODES)[number];

export const paymentMethodItemSchema = yup.object({
  id: critical.number(),
  name: replaceable.string(),
  active: replaceable.boolean(),
  code: replaceable.literals(PAYMENT_METHOD_CODES, 'unknown'),
  parentId: optional.number(),
});

export type PaymentMethodItemRecord = yup.InferType<typeof paymentMethodItemSchema>;
