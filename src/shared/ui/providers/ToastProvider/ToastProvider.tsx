import { useContext, type ReactNode } from 'react';
import Toast, { ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getNavigationHeaderContentRowHeight } from '@/shared/ui/common/NavigationHeader/NavigationHeader';
import { usePlatformOS } from '@/shared/ui/layout/platform/usePlatformOS';

import { NetworkSnackbar } from '../NetworkSnackbar/NetworkSnackbar';
import { getToastOffsets, getToastTextStyles, TOAST_BOX_STYLE, TOAST_CONTENT_STYLE, TOAST_TEXT_LINES } from './toastLayout';

// The host's own success, error and info looks, with the kit's typography and wrapping lines.
const look = () => ({
  style: TOAST_BOX_STYLE,
  contentContainerStyle: TOAST_CONTENT_STYLE,
  text1Style: getToastTextStyles().text1,
  text2Style: getToastTextStyles().text2,
  text1NumberOfLines: TOAST_TEXT_LINES,
  text2NumberOfLines: TOAST_TEXT_LINES,
});

const TOAST_CONFIG: ToastConfig = {
  success: (params) => <SuccessToast {...params} {...look()} />,
  error: (params) => <ErrorToast {...params} {...look()} />,
  info: (params) => <InfoToast {...params} {...look()} />,
  networkSnackbar: (params) => <NetworkSnackbar {...params} />,
};

const NO_INSETS = { top: 0, bottom: 0 };

/** Draws the children, then the toast host above them and every sheet. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  // Outside a safe-area provider (isolated previews) the launch insets stand in.
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets ?? NO_INSETS;
  const { supportedPlatform } = usePlatformOS();
  const { topOffset, bottomOffset } = getToastOffsets(supportedPlatform, insets, getNavigationHeaderContentRowHeight());
  return (
    <>
      {children}
      <Toast config={TOAST_CONFIG} topOffset={topOffset} bottomOffset={bottomOffset} />
    </>
  );
}
