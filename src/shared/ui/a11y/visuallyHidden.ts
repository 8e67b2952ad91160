import type { TextStyle } from 'react-native';

/** A text that screen readers read and the eye does not see (a screen's heading where none is drawn). */
export const VISUALLY_HIDDEN: TextStyle = Object.freeze({
  position: 'absolute',
  left: 0,
  top: 0,
  width: 1,
  height: 1,
  overflow: 'hidden',
});
