import type { ViewStyle } from 'react-native';

/** In the browser the bar is at least the design's height and grows when zoomed labels wrap onto more lines. */
export const barHeightStyle = (height: number): ViewStyle => ({ height: 'auto', minHeight: height });
