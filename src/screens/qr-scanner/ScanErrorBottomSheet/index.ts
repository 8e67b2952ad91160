export { ScanErrorBottomSheet } from './ScanErrorBottomSheet';
export type { ScanErrorBottomSheetProps } from './ScanErrorBottomSheet';
