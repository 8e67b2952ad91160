import type { ViewStyle } from 'react-native';

/** Devices show the field's focus by its cursor and the underline of its current cell. */
export const fieldFocusRing = (_color: string): ViewStyle | null => null;
