import Toast from 'react-native-toast-message';

import { announceToast } from './announceToast';
import { toastAnnouncement } from './toastAccessibility';

export type ToastType = 'success' | 'error' | 'info' | 'networkSnackbar';

export type NetworkSnackbarProps = { isOffline: boolean };

export type ToastParams = {
  type: ToastType;
  text1: string;
  text2?: string;
  position?: 'top' | 'bottom';
  topOffset?: number;
  props?: Record<string, unknown>;
};

/** Shows a toast in the host of `ToastProvider`; callable from any code after the root is drawn. */
export function showToast(params: ToastParams): void {
  Toast.show(params);
  announceToast(toastAnnouncement(params.text1, params.text2));
}
