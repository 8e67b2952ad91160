/*
 * Draws the tab icons, the face of the scanner button and the hint's pointer as inline vector
 * shapes. Each tab icon is a pair, one outlined and one filled, from which `TabBarIcon` picks by
 * type and focus, passing the colour as well. The scanner drawing has fixed colours and scales
 * from a 72-unit box, while the triangle takes its size and colour from the tooltip.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawing, type IconDrawingProps } from '@/shared/icons/IconSvg';

import type { TabIconType } from './constants';

const HomeInactive = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M4 10.5L12 4l8 6.5V19a1 1 0 0 1-1 1h-4.5v-5.5h-5V20H5a1 1 0 0 1-1-1v-8.5Z" {...STROKE} />
  </IconSvg>
);
/**
 * Repeats the outline of `HomeInactive`, so the icon keeps its shape when focus changes; edit both
 * paths together.
 */
const HomeActive = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M4 10.5L12 4l8 6.5V19a1 1 0 0 1-1 1h-4.5v-5.5h-5V20H5a1 1 0 0 1-1-1v-8.5Z" fill="currentColor" {...STROKE} />
  </IconSvg>
);

/**
 * The three scallops of the awning are 5.3, 5.4 and 5.3 wide, which adds up to the 16 units
 * between x = 4 and x = 20.
 */
const PartnersInactive = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M4 9l1.5-5h13L20 9M4 9h16M4 9a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0A2.7 2.7 0 0 0 20 9M5.5 12v8h13v-8" {...STROKE} />
  </IconSvg>
);
/**
 * The outline is split into two closed shapes here, the shop body and the awning, so that each is
 * filled on its own.
 */
const PartnersActive = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M5.5 12v8h13v-8Z" fill="currentColor" {...STROKE} />
    <Path d="M4 9l1.5-5h13L20 9H4Zm0 0a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0A2.7 2.7 0 0 0 20 9" fill="currentColor" {...STROKE} />
  </IconSvg>
);

/**
 * The line to (4, 19.5) makes the bubble's tail at the lower left; the last arc returns to the
 * starting point.
 */
const SupportInactive = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M20 11.5a8 7 0 0 1-11.4 6.3L4 19.5l1.4-3.6A6.7 6.7 0 0 1 4 11.5a8 7 0 0 1 16 0Z" {...STROKE} />
  </IconSvg>
);
const SupportActive = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M20 11.5a8 7 0 0 1-11.4 6.3L4 19.5l1.4-3.6A6.7 6.7 0 0 1 4 11.5a8 7 0 0 1 16 0Z" fill="currentColor" {...STROKE} />
  </IconSvg>
);

/**
 * Four equal squares: 4 + 6.5 = 10.5 and the next starts at 13.5, a gap of 3 both ways.
 */
const MoreInactive = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Rect x="4" y="4" width="6.5" height="6.5" rx="1.5" {...STROKE} />
    <Rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5" {...STROKE} />
    <Rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5" {...STROKE} />
    <Rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5" {...STROKE} />
  </IconSvg>
);
const MoreActive = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Rect x="4" y="4" width="6.5" height="6.5" rx="1.5" fill="currentColor" {...STROKE} />
    <Rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5" fill="currentColor" {...STROKE} />
    <Rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5" fill="currentColor" {...STROKE} />
    <Rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5" fill="currentColor" {...STROKE} />
  </IconSvg>
);

/**
 * Keyed by `TabIconType`, so a new tab type does not compile until it has both drawings.
 */
export const TAB_ICON_DRAWINGS: Readonly<Record<TabIconType, { active: IconDrawing; inactive: IconDrawing }>> = {
  home: { active: HomeActive, inactive: HomeInactive },
  partners: { active: PartnersActive, inactive: PartnersInactive },
  support: { active: SupportActive, inactive: SupportInactive },
  more: { active: MoreActive, inactive: MoreInactive },
};

/** The round yellow scanner button with a QR frame. */
export const ScannerDrawing = ({ size }: { size: number }) => (
  <Svg testID="scanner-drawing" width={size} height={size} viewBox="0 0 72 72" fill="none">
    <Circle cx="36" cy="36" r="36" fill="#FAD247" />
    <Path
      d="M24 30v-4a2 2 0 0 1 2-2h4M42 24h4a2 2 0 0 1 2 2v4M48 42v4a2 2 0 0 1-2 2h-4M30 48h-4a2 2 0 0 1-2-2v-4M24 36h24"
      stroke="#353F47"
      strokeWidth="2.4"
      strokeLinecap="round"
    />
  </Svg>
);

/** The tooltip's pointer, pointing down. */
export const TriangleDrawing = ({ width, height, color }: { width: number; height: number; color: string }) => (
  <Svg width={width} height={height} viewBox="0 0 28 17" fill="none">
    <Path d="M0 0h28L16.1 15.2a2.7 2.7 0 0 1-4.2 0L0 0Z" fill={color} />
  </Svg>
);
