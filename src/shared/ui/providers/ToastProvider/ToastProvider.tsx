import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { ErrorToast, InfoToast, SuccessToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getNavigationHeaderContentRowHeight } from '@/shared/ui/common/NavigationHeader/NavigationHeader';
import { usePlatformOS } from '@/shared/ui/layout/platform/usePlatformOS';

import { toastContainerProps } from './toastAccessibility';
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

// Every kind's box is kept out of the Tab order, and from the screen reader while it is off the screen.
const ACCESSIBLE_TOAST_CONFIG: ToastConfig = Object.fromEntries(
  Object.entries(TOAST_CONFIG).map(([type, render]) => [
    type,
    // The renderers hand their parameters on to the library's box, which takes these props too.
    (params: ToastConfigParams<unknown>) => render({ ...params, touchableContainerProps: toastContainerProps(params.isVisible) } as typeof params),
  ]),
);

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
        <Toast config={ACCESSIBLE_TOAST_CONFIG} topOffset={topOffset} bottomOffset={bottomOffset} />
      </View>
    </>
  );
}
