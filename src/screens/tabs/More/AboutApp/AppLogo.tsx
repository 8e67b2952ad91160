/*
 * Draws the logo as vector shapes in an 88-unit box shown at size 88, taking both colours from the
 * theme.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/shared/ui/theme';

/** The app's mark: a rounded check in a circle. */
export function AppLogo() {
  const { colors } = useTheme();
  return (
    <Svg width={88} height={88} viewBox="0 0 88 88" testID="about-app-logo">
      <Circle cx={44} cy={44} r={44} fill={colors.secondary()} />
      <Path d="M26 45 L39 58 L63 32" stroke={colors.tertiary()} strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
