export { UIKitProviders } from './UIKitProviders';
export { ToastProvider, showToast } from './ToastProvider';
export type { NetworkSnackbarState, ToastParams, ToastType } from './ToastProvider';
export { NetworkSnackbar, getNetworkSnackbarStyles } from './NetworkSnackbar';
export type { NetworkSnackbarProps } from './NetworkSnackbar';
export { PlatformProvider } from './PlatformProvider';
export type { PlatformProviderProps } from './PlatformProvider';
export { ActionSheetProvider } from './ActionSheetProvider';
export { ThemeProvider } from '@/shared/ui/theme';
