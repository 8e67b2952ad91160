import { yup } from '@/entities/models/form-schema';

/** The text fields of the report request; the address has no input yet. */
export const REPORT_FORM_FIELDS = {
  vatNumber: 'vatNumber',
  createdAt: 'createdAt',
  email: 'email',
  address: 'address',
} as const;

export const reportSchema = yup.object({
  vatNumber: yup.string().required().isValidVatNumber(),
  createdAt: yup.string().max(100),
  email: yup.string().email().max(100),
  address: yup.string().max(100),
});

/** The form's values: the schema's fields and the three document flags, which it lets through. */
export type ReportFormValues = yup.InferType<typeof reportSchema> & {
  checkbox1?: boolean;
  checkbox2?: boolean;
  checkbox3?: boolean;
};
