/*
 * Defines the partner request's field names, validation rules, value type and phone mask, shared
 * by the form and its tests.
 */
import { yup } from '@/entities/models/form-schema';

export const BECOME_PARTNER_FORM_FIELDS = Object.freeze({
  name: 'name',
  description: 'description',
  phone: 'phone',
  email: 'email',
} as const);

export const becomePartnerSchema = yup.object({
  name: yup.string().required().max(100),
  description: yup.string().required(),
  phone: yup.string().required(),
  email: yup.string().required().email().max(100),
});

/**
 * Derived from the schema, so a changed field reaches the form's types by itself.
 */
export type BecomePartnerValues = yup.InferType<typeof becomePartnerSchema>;

/**
 * Without the `g` flag a regex keeps no position between tests, so one object can serve all 11
 * digit places.
 */
const DIGIT = /\d/;
/** "+7 (999) 123 45 67": the shape of a full phone number in the request. */
export const BECOME_PARTNER_PHONE_MASK = [
  '+', DIGIT, ' ', '(', DIGIT, DIGIT, DIGIT, ')', ' ', DIGIT, DIGIT, DIGIT, ' ', DIGIT, DIGIT, ' ', DIGIT, DIGIT,
] as const;
