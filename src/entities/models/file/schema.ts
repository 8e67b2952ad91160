import { yup } from '@/entities/models/form-schema';
import { fieldValidators } from '@/entities/models/validation';

const { critical } = fieldValidators;

export const fileSchema = yup.object({
  id: critical.string(),
  url: critical.string(),
});

export type FileRecord = yup.InferType<typeof fileSchema>;
