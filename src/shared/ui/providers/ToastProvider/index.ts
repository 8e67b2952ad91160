export { ToastProvider } from './ToastProvider';
export { showToast } from './showToast';
export type { NetworkSnackbarProps as NetworkSnackbarState, ToastParams, ToastType } from './showToast';
