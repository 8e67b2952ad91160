export { BottomSheetHeader } from './BottomSheetHeader';
export type { BottomSheetHeaderAction, BottomSheetHeaderProps } from './BottomSheetHeader';
