export { uiActions, uiInitialState, uiReducer, uiSelectors } from './uiSlice';
export type { ErrorBottomSheetState, UiState } from './uiSlice';
