export { RHFAddressField } from './RHFAddressField';
export type { RHFAddressFieldProps } from './RHFAddressField';
