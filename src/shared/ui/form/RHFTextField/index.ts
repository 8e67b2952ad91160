export { RHFTextField } from './RHFTextField';
export type { RHFTextFieldProps } from './RHFTextField';
