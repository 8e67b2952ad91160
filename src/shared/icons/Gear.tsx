/*
 * Draws an eight-toothed gear around a hub ring, with the teeth joined by arcs of radius 7.6 about
 * the grid's centre.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg, type IconDrawingProps } from './IconSvg';

/**
 * Slightly thinner than the shared `STROKE` (1.6 against 1.8); no line cap is set because both
 * shapes are closed and have no ends.
 */
const LINE = { stroke: 'currentColor', strokeWidth: 1.6, strokeLinejoin: 'round' } as const;

export const Gear = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path
      d="M19.15 9.43L21.85 10.28L21.85 13.72L19.15 14.57A7.6 7.6 0 0 1 18.88 15.24L20.18 17.75L17.75 20.18L15.24 18.88A7.6 7.6 0 0 1 14.57 19.15L13.72 21.85L10.28 21.85L9.43 19.15A7.6 7.6 0 0 1 8.76 18.88L6.25 20.18L3.82 17.75L5.12 15.24A7.6 7.6 0 0 1 4.85 14.57L2.15 13.72L2.15 10.28L4.85 9.43A7.6 7.6 0 0 1 5.12 8.76L3.82 6.25L6.25 3.82L8.76 5.12A7.6 7.6 0 0 1 9.43 4.85L10.28 2.15L13.72 2.15L14.57 4.85A7.6 7.6 0 0 1 15.24 5.12L17.75 3.82L20.18 6.25L18.88 8.76A7.6 7.6 0 0 1 19.15 9.43Z"
      {...LINE}
    />
    <Circle cx={12} cy={12} r={3} {...LINE} />
  </IconSvg>
);
