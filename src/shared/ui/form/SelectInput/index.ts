export { SelectInput } from './SelectInput';
export type { SelectInputProps, SelectItem } from './SelectInput';
export { rowStyles, ROW_TEXT_TYPE } from './styles';
