export { RemoveProfileBottomSheetContent, REMOVAL_CONSEQUENCES, REMOVE_PROFILE_QUESTION } from './RemoveProfileBottomSheetContent';
export type { RemoveProfileBottomSheetContentProps } from './RemoveProfileBottomSheetContent';
