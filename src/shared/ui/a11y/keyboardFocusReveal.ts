import type { ViewProps } from 'react-native';

/** Devices: the system brings a focused control into view by itself. */
export const keyboardFocusReveal: Pick<ViewProps, 'onFocus'> = {};
