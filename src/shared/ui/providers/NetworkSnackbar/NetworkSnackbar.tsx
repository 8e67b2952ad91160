/*
 * Draws the network state toast on top of the toast library's base box. The platform and the
 * offline flag choose the styles, which are computed in a separate function, while text and press
 * handling pass straight through to the box.
 */
import { useMemo } from 'react';
import { BaseToast, type BaseToastProps, type ToastConfigParams } from 'react-native-toast-message';

import { usePlatformOS } from '@/shared/ui/layout/platform/usePlatformOS';
import { useTheme } from '@/shared/ui/theme/ThemeProvider';

import type { NetworkSnackbarProps as SnackbarState } from '../ToastProvider/showToast';
import { getNetworkSnackbarStyles } from './networkSnackbarStyles';

/**
 * Only text1 and props keep the library's own requirements; the remaining toast parameters become
 * optional, so the component can be rendered without a full set of them.
 */
export type NetworkSnackbarProps = Pick<ToastConfigParams<Partial<SnackbarState> | undefined>, 'text1' | 'props'> &
  Partial<Omit<ToastConfigParams<Partial<SnackbarState> | undefined>, 'text1' | 'props'>> &
  Pick<BaseToastProps, 'touchableContainerProps'>;

/** Renderer of the "networkSnackbar" toast kind. */
export function NetworkSnackbar({ text1, props, onPress, touchableContainerProps }: NetworkSnackbarProps) {
  const { colors } = useTheme();
  const { supportedPlatform } = usePlatformOS();
  // Only a literal true counts as offline: missing props or a missing flag give the online look.
  const isOffline = props?.isOffline === true;
  const look = useMemo(
    () => getNetworkSnackbarStyles(colors, supportedPlatform === 'ios', isOffline),
    [colors, supportedPlatform, isOffline],
  );

  return (
    <BaseToast
      testID="network-snackbar"
      text1={text1}
      onPress={onPress}
      style={look.bar}
      contentContainerStyle={look.content}
      text1Style={look.text1}
      text1NumberOfLines={2}
      touchableContainerProps={touchableContainerProps}
    />
  );
}
