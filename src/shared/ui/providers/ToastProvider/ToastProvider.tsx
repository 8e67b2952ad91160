import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getNavigationHeaderContentRowHeight } from '@/shared/ui/common/NavigationHeader/NavigationHeader';
import { usePlatformOS } from '@/shared/ui/layout/platform/usePlatformOS';

import { NetworkSnackbar } from '../NetworkSnackbar/NetworkSnackbar';
import { toastContainerProps } from './toastAccessibility';
import { getToastOffsets, getToastTextStyles } from './toastLayout';

const kitToastProps = (isVisible: boolean) => ({
  text1Style: getToastTextStyles().text1,
  text2Style: getToastTextStyles().text2,
  touchableContainerProps: toastContainerProps(isVisible),
});

// The host's own success, error and info looks, with the kit's typography.
const TOAST_CONFIG: ToastConfig = {
  success: (params) => <SuccessToast {...params} {...kitToastProps(params.isVisible)} />,
  error: (params) => <ErrorToast {...params} {...kitToastProps(params.isVisible)} />,
  info: (params) => <InfoToast {...params} {...kitToastProps(params.isVisible)} />,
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
      {/* A polite live region: what shows in it is read out without taking the user's place. */}
      <View testID="toast-host" style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-live="polite" accessibilityLiveRegion="polite">
        <Toast config={TOAST_CONFIG} topOffset={topOffset} bottomOffset={bottomOffset} />
      </View>
    </>
  );
}
