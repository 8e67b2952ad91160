import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { getTypographyStyle } from '@/shared/ui/typography';

type LogoProps = { color: string };

// The names are drawn in the kit's own text face, never the drawing's default (a serif on the web).
const WORDMARK_STYLE = getTypographyStyle({ ios: 'caption2Semibold', other: 'caption2Bold' });

function Wordmark({ color, x, children }: LogoProps & { x: number; children: string }) {
  return (
    <SvgText
      x={x}
      y={18}
      fill={color}
      fontSize={15}
      fontFamily={WORDMARK_STYLE?.fontFamily}
      fontWeight={WORDMARK_STYLE?.fontWeight}
      letterSpacing={1.2}
      testID="auth-logo-wordmark"
    >
      {children}
    </SvgText>
  );
}

/** The service's wordmark: a "Z" tile and the name. */
export function ServiceLogo({ color }: LogoProps) {
  return (
    <Svg width={156} height={24} viewBox="0 0 156 24" testID="auth-logo-service" accessibilityLabel="Zentrovale">
      <Rect x={0} y={0} width={24} height={24} rx={6} fill={color} />
      <Path d="M7 7h10l-8 10h8" stroke="#FFF" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Wordmark color={color} x={30}>
        ZENTROVALE
      </Wordmark>
    </Svg>
  );
}

/** The co-branded edition's mark: the service's tile beside the partner firm's name. */
export function CoBrandedLogo({ color }: LogoProps) {
  return (
    <Svg width={176} height={24} viewBox="0 0 176 24" testID="auth-logo-co-branded" accessibilityLabel="Zentrovale × Kestrovane">
      <Rect x={0} y={0} width={24} height={24} rx={6} fill={color} />
      <Path d="M7 7h10l-8 10h8" stroke="#FFF" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M32 8l8 8M40 8l-8 8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Wordmark color={color} x={48}>
        KESTROVANE
      </Wordmark>
    </Svg>
  );
}
