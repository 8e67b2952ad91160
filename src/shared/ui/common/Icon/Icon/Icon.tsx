/*
 * Picks the drawing for the current platform and name, then passes it a square size, a colour and,
 * if needed, a rotation.
 */
import { useWindowDimensions } from 'react-native';

import { usePlatformOS } from '@/shared/ui/layout';
import { colors } from '@/shared/ui/theme';

import { DIRECTION_DEFAULT, DIRECTION_ROTATION_MAP, PLATFORM_ICONS, type IconDirection, type IconVariant } from './constants';

export type IconProps = {
  variant: IconVariant;
  /**
   * Edge length before the user's font scale is applied.
   */
  size?: number;
  color?: string;
  direction?: IconDirection;
};

export const ICON_DEFAULT_SIZE = 24;

/** One icon of the set, sized with the user's text size and turned by `direction`. */
export function Icon({ variant, size = ICON_DEFAULT_SIZE, color = colors.totalBlack(), direction = DIRECTION_DEFAULT }: IconProps) {
  const { supportedPlatform } = usePlatformOS();
  const { fontScale } = useWindowDimensions();
  const Drawing = PLATFORM_ICONS[supportedPlatform][variant];
  // `useWindowDimensions` re-renders on a change of text size, so the edge stays current: 24 at
  // scale 1.5 gives 36.
  const edge = size * fontScale;
  // In degrees; at 0 no style is passed at all, so an unturned drawing carries no transform.
  const rotation = DIRECTION_ROTATION_MAP[direction];

  return (
    <Drawing
      width={edge}
      height={edge}
      color={color}
      style={rotation === 0 ? undefined : { transform: [{ rotate: `${rotation}deg` }] }}
    />
  );
}
