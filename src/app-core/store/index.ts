export { createAppStore, persistor, store } from './store';
export type { AppDispatch, AppStore } from './store';
export type { PreloadedRootState, RootState } from './types';
export { createRootReducer, rootReducer } from './rootReducer';
export { useDispatch, useSelector } from './hooks';
export { logoutAndReset, resetStores, setServerStateClearer } from './thunks';
export { createSafeMigration } from './persistence';
export {
  announcePinTriesExceeded,
  clearPinTries,
  countPinTry,
  hashPinCode,
  isPinCodeMatch,
  onPinTriesExceededElsewhere,
  PIN_CODE_STORAGE_KEY,
  PIN_TRIES_STORAGE_KEY,
} from './pinCode';
export type { PinCodeHash } from './pinCode';

export { authActions, authMigrations, authReducer, authSelectors, logout } from './slices/auth';
export type { AuthState, SessionEnd } from './slices/auth';
export { uiActions, uiReducer, uiSelectors } from './slices/ui';
export type { ErrorBottomSheetState, UiState } from './slices/ui';
export { storiesActions, storiesReducer } from './slices/stories';
export type { StoriesState } from './slices/stories';
export {
  savePinCodeThunk,
  systemActions,
  systemMigrations,
  systemReducer,
  systemSelectors,
  verifyPinCodeThunk,
} from './slices/system';
export type { LocationPermissionStatus, LocationState, PinCodeState, SystemState } from './slices/system';
export { paymentPageActions, paymentPageReducer, paymentPageSelectors } from './slices/paymentPage';
export type { PaymentPageState } from './slices/paymentPage';
