/*
 * Describes a file record in which both fields are critical, so lacking either one rejects it.
 */
import { fieldValidators } from '@/app-core/validation';
import { yup } from '@/entities/models/form-schema';

const { critical } = fieldValidators;

export const fileSchema = yup.object({
  id: critical.string(),
  url: critical.string(),
});

export type FileRecord = yup.InferType<typeof fileSchema>;
