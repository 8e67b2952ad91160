/*
 * Draws the face recognition icon as stroked lines in the shared icon frame, which takes the
 * caller's size and colour.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconDrawingProps } from '@/shared/icons';

/**
 * Shared by the paths so they keep one weight; currentColor makes the strokes follow the colour
 * set on the surrounding SVG.
 */
const LINE = { stroke: 'currentColor', strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Face recognition: four frame corners around two eyes, a nose and a smile. */
export const FaceIdIcon = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M3 8V5.6A2.6 2.6 0 0 1 5.6 3H8M16 3h2.4A2.6 2.6 0 0 1 21 5.6V8M21 16v2.4a2.6 2.6 0 0 1-2.6 2.6H16M8 21H5.6A2.6 2.6 0 0 1 3 18.4V16" {...LINE} />
    <Path d="M8.5 9v1.4M15.5 9v1.4" {...LINE} />
    <Path d="M12.2 9.2v3.9a.9.9 0 0 1-.9.9h-.5" {...LINE} />
    <Path d="M8.8 15.8c1.8 1.5 4.6 1.5 6.4 0" {...LINE} />
  </IconSvg>
);
