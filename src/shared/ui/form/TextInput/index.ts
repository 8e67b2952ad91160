export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { NOT_FILLED_TEXT, getFieldLook, getLabelTarget, getShownValue } from './looks';
export { FieldErrorLine } from './FieldErrorLine';
