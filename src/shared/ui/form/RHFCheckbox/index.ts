export { RHFCheckbox } from './RHFCheckbox';
export type { RHFCheckboxProps } from './RHFCheckbox';
