/*
 * Defines what a saved-card record must look like and how much a bad field costs. A record without
 * a usable id is refused, while an unrecognised payment system only falls back to a default, so
 * the card can still be listed.
 */
import { createNonCriticalValidator, fieldValidators } from '@/app-core/validation';
import { yup } from '@/entities/models/form-schema';

import { PAYMENT_SYSTEM, type PaymentSystem } from './constants';

const { critical, replaceable, optional, nullableObject } = fieldValidators;

const PAYMENT_SYSTEMS = Object.values(PAYMENT_SYSTEM);

// The service writes systems in any letter case ("visa"); other values become "UNKNOWN".
const paymentSystem = () =>
  createNonCriticalValidator<PaymentSystem, PaymentSystem>({
    // The type test comes first because `toUpperCase` would throw on a number or null. "visa"
    // passes as "VISA"; a system outside the list fails and takes the default.
    check: (value) => typeof value === 'string' && PAYMENT_SYSTEMS.includes(value.toUpperCase() as PaymentSystem),
    convert: (value: string) => value.toUpperCase() as PaymentSystem,
    defaultValue: PAYMENT_SYSTEM.UNKNOWN,
    expected: PAYMENT_SYSTEMS,
  });

export const paymentMethodItemDataSchema = yup.object({
  id: critical.string(),
  processingPaymentMethodCode: replaceable.string(),
  userId: replaceable.string(),
  settings: nullableObject({
    cardholderName: optional.string(),
    expiration: optional.string(),
    maskedPan: optional.string(),
    paymentSystem: paymentSystem(),
  }),
});

/**
 * Only `paymentSystem` is required here, since its validator has a default to fill in.
 */
export type PaymentMethodItemDataSettings = {
  cardholderName?: string;
  expiration?: string;
  maskedPan?: string;
  paymentSystem: PaymentSystem;
};

export type PaymentMethodItemDataRecord = yup.InferType<typeof paymentMethodItemDataSchema>;
