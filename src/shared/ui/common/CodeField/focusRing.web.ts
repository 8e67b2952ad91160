import type { ViewStyle } from 'react-native';

/** The browser's keyboard user sees the whole field take the focus: a 2 px ring around all its cells. */
export const fieldFocusRing = (color: string): ViewStyle => ({
  outlineWidth: 2,
  outlineStyle: 'solid',
  outlineColor: color,
  outlineOffset: 4,
  borderRadius: 4,
});
