/*
 * Gives every basket field a default, '' for the name and 0 for the numbers, so one bad field does
 * not cost the whole line.
 */
import { fieldValidators } from '@/app-core/validation';
import { yup } from '@/entities/models/form-schema';

const { replaceable } = fieldValidators;

export const basketItemSchema = yup.object({
  name: replaceable.string(),
  quantity: replaceable.number(),
  amount: replaceable.number(),
  amountWoVat: replaceable.number(),
  totalAmount: replaceable.number(),
  totalVatAmount: replaceable.number(),
});

export type BasketItemRecord = yup.InferType<typeof basketItemSchema>;
