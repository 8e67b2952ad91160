import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/shared/ui/theme';

/** The app's mark above the consent: the service's "Z" tile. */
export function AppMark() {
  return (
    <Svg width={56} height={56} viewBox="0 0 24 24" accessibilityLabel="Zentrovale">
      <Rect x={0} y={0} width={24} height={24} rx={6} fill={colors.secondary()} />
      <Path d="M7 7h10l-8 10h8" stroke={colors.primary()} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
