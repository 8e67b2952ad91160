/*
 * Draws the fingerprint icon as separate stroked ridges in the shared icon frame, which takes the
 * caller's size and colour.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconDrawingProps } from '@/shared/icons';

/**
 * One style for all ridges; currentColor lets the caller recolour them, and round caps soften the
 * open ends.
 */
const LINE = { stroke: 'currentColor', strokeWidth: 1.4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A fingerprint: nested ridges opening downwards. */
export const FingerPrintIcon = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M5.2 7.3A8 8 0 0 1 18.8 7.3" {...LINE} />
    <Path d="M4 11.5a8 8 0 0 1 16 0" {...LINE} />
    <Path d="M7 19.2A11 11 0 0 1 6.8 11.8a5.2 5.2 0 0 1 10.4 0c0 1.6-.1 3.2-.5 4.8" {...LINE} />
    <Path d="M9.8 20.6a12 12 0 0 1-.6-8.6 2.8 2.8 0 0 1 5.6 0c0 3.2-.5 5.8-1.6 8.2" {...LINE} />
    <Path d="M12 12.2c0 3-.5 5.6-1.4 8" {...LINE} />
    <Path d="M16.2 19.4c.3-.6.6-1.3.8-2" {...LINE} />
  </IconSvg>
);
