/*
 * Sets how strictly each field of a raw order container is checked, and derives the record type
 * from the same schema so that the two stay in step.
 */
import { ORDER_CONTAINER_STATUS } from '@/app-core/api';
import { fieldValidators } from '@/app-core/validation';
import { yup } from '@/entities/models/form-schema';

const { critical, replaceable, optional } = fieldValidators;

/**
 * An empty or missing `createdAt` rejects the whole record.
 */
export const orderContainerSchema = yup.object({
  id: critical.string(),
  createdAt: critical.date(),
  originalCurrencyId: replaceable.string(),
  merchantId: replaceable.string(),
  originalAmount: replaceable.number(),
  originalVatAmount: replaceable.number(),
  status: replaceable.enum(ORDER_CONTAINER_STATUS, ORDER_CONTAINER_STATUS.unknown),
  expirationDate: replaceable.date(),
  paymentUrl: replaceable.string(),
  merchantOrderIdVisible: optional.string(),
});

export type OrderContainerRecord = yup.InferType<typeof orderContainerSchema>;
