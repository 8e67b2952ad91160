export { ErrorHintLens } from './ErrorHintLens';
export { ErrorBottomSheet, SERVER_ERROR_BUTTON_LABEL, SERVER_ERROR_TITLE } from './ErrorBottomSheet';
export type { ErrorBottomSheetHandle } from './ErrorBottomSheet';
