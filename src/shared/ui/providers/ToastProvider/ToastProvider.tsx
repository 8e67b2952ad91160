import { useContext, type ReactNode } from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NetworkSnackbar } from '../NetworkSnackbar';

// The host's own success, error and info renderers stay as they are.
const TOAST_CONFIG: ToastConfig = {
  networkSnackbar: (params) => <NetworkSnackbar {...params} />,
};

/** Draws the children, then the toast host above them and every sheet. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  // Outside a safe-area provider (isolated previews) the launch insets stand in.
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  return (
    <>
      {children}
      <Toast config={TOAST_CONFIG} topOffset={insets?.top ?? 0} />
    </>
  );
}
