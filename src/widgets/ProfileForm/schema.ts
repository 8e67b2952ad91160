/*
 * Holds the profile form's rules and the two conversions around it: a loaded profile goes in
 * through `buildInitialValues`, and accepted values leave through `buildUpdateBody`. The value
 * type is inferred from the schema, so a changed rule also changes what both functions must
 * handle.
 */
import { yup } from '@/entities/models/form-schema';
import { formatPhoneNumber } from '@/shared/lib/formatters';
import type { ProfileData } from '@/entities/models/profile';

export const FORM_FIELDS = Object.freeze({
  firstName: 'firstName',
  lastName: 'lastName',
  email: 'email',
  cityId: 'cityId',
  identifier: 'identifier',
} as const);

/**
 * `required` on a string also refuses an empty one, so the empty defaults fail until they are
 * filled in. The city alone may be missing.
 */
export const schema = yup.object({
  firstName: yup.string().required(),
  lastName: yup.string().required(),
  email: yup.string().required().email(),
  cityId: yup.number().optional(),
  identifier: yup.string().required(),
});

export type ProfileFormValues = yup.InferType<typeof schema>;

export const DEFAULT_VALUES: ProfileFormValues = Object.freeze({
  firstName: '',
  lastName: '',
  email: '',
  cityId: undefined,
  identifier: '',
});

/** The form's values from the loaded profile: a phone in its display form, no zero city. */
export function buildInitialValues(data: ProfileData | undefined): Partial<ProfileFormValues> {
  const profile = data?.profile;
  // A missing identifier gets an empty type, which skips the phone branch and ends as an empty
  // text.
  const { type, identifier } = data?.userIdentifier ?? { type: '', identifier: '' };
  return {
    firstName: profile?.firstName || '',
    lastName: profile?.lastName || '',
    email: profile?.email || '',
    cityId: profile?.cityId ? profile.cityId : undefined,
    identifier: type === 'phone' ? (formatPhoneNumber(identifier) ?? '') : identifier || '',
  };
}

/** The update's body: every value, `cityId` only when a city is set. */
export function buildUpdateBody({ cityId, ...rest }: ProfileFormValues): Record<string, unknown> {
  // Null counts as unset too; the key is then left out of the body, not sent empty.
  return cityId === undefined || cityId === null ? rest : { ...rest, cityId };
}
