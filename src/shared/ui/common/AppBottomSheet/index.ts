export { AppBottomSheet, AppBottomSheetModalProvider, SHEET_CORNER_RADIUS } from './AppBottomSheet';
export type { AppBottomSheetProps, AppBottomSheetRef } from './AppBottomSheet';
export { AppBottomSheetScrollView, AppBottomSheetView } from './AppBottomSheetContent';
export type { AppBottomSheetScrollViewProps, AppBottomSheetViewProps } from './AppBottomSheetContent';
export { SheetBackground, sheetStack, useSheetKeys } from './modal';
export { DEFAULT_SNAP_POINTS, resolveSnapPoints, getBottomSpacing } from './snapPoints';
