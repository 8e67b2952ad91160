export { RemoveProfileBottomSheetContent, REMOVAL_CONSEQUENCES } from './RemoveProfileBottomSheetContent';
export type { RemoveProfileBottomSheetContentProps } from './RemoveProfileBottomSheetContent';
