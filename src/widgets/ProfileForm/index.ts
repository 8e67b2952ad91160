export { ProfileForm } from './ProfileForm';
export type { ProfileFormProps } from './ProfileForm';
export { ProfileFormInner } from './ProfileFormInner';
export type { ProfileFormInnerProps } from './ProfileFormInner';
export { buildInitialValues, buildUpdateBody, DEFAULT_VALUES, FORM_FIELDS, schema } from './schema';
export type { ProfileFormValues } from './schema';
export type { ProfileFormHandle } from './types';
