export { SelectOptionBottomSheet, toggleOption } from './SelectOptionBottomSheet';
export type { SelectOption, SelectOptionBottomSheetProps } from './SelectOptionBottomSheet';
