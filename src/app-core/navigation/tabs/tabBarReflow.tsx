import type { ReactNode } from 'react';
import type { ColorValue, TextStyle, ViewStyle } from 'react-native';

export type TabLabelRenderer = (props: { color: ColorValue; children: string }) => ReactNode;

/** The tab bar's height on a device: the design's, whatever the labels. */
export const barHeightStyle = (height: number): ViewStyle => ({ height });

/** On a device the tab kit draws its own one-line label. */
export const wrappingTabLabel = (_style: TextStyle): TabLabelRenderer | undefined => undefined;
