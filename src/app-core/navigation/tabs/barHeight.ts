import type { ViewStyle } from 'react-native';

/** The tab bar's height on a device: the design's, whatever the labels. */
export const barHeightStyle = (height: number): ViewStyle => ({ height });
