/*
 * Computes the styles of the network toast from the palette, the platform and the connection
 * state. The result has one part for each style prop of the toast box: the bar, its content area
 * and the text line.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { Palette } from '@/shared/ui/theme/palette';
import { getTypographyStyle } from '@/shared/ui/typography/getTypographyStyle';

type SnackbarLook = { bar: ViewStyle; content: ViewStyle; text1: TextStyle };

/** The full-width network bar: tall and coloured by state on iOS, a dark strip elsewhere. */
export function getNetworkSnackbarStyles(colors: Palette, isIos: boolean, isOffline: boolean): SnackbarLook {
  // The offline flag matters on iOS alone, where it picks the error or the success colour;
  // elsewhere both states share one background, so only the text tells them apart.
  const background = isIos ? (isOffline ? colors.error() : colors.success()) : colors.secondary();
  return {
    bar: {
      width: '100%',
      borderRadius: 0,
      borderLeftColor: 'transparent',
      height: isIos ? 94 : 48,
      padding: isIos ? 8 : 14,
      display: 'flex',
      alignItems: 'flex-end',
      backgroundColor: background,
    },
    content: { paddingHorizontal: 0, justifyContent: 'flex-end', alignItems: 'center' },
    text1: {
      color: colors.tertiary(),
      textAlign: 'center',
      fontSize: isIos ? 15 : 14,
      fontWeight: '400',
      fontFamily: getTypographyStyle({ ios: 'subhead2Regular', other: 'subhead3Regular' })?.fontFamily,
    },
  };
}
