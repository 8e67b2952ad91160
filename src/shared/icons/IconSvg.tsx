import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

export type IconDrawingProps = {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export type IconDrawing = ComponentType<IconDrawingProps>;

type IconSvgProps = IconDrawingProps & { children: ReactNode };

// Every drawing sits on a 24 × 24 grid and paints with `currentColor`,
// so one `color` prop colours strokes and fills alike.
export const IconSvg = ({ width = 24, height = 24, color, style, children }: IconSvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" color={color} style={style}>
    {children}
  </Svg>
);

export const STROKE = {
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
