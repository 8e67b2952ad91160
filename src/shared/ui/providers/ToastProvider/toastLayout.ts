import type { EdgeInsets } from 'react-native-safe-area-context';

import { getHeaderHeight } from '@/shared/ui/common/NavigationHeader/metrics';
import { TAB_BAR_HEIGHT } from '@/shared/ui/layout/constants';
import type { SupportedPlatform } from '@/shared/ui/layout/platform/types';
import { getTypographyStyle } from '@/shared/ui/typography/getTypographyStyle';
import type { TypographyStyle } from '@/shared/ui/typography/variants';

type Insets = Pick<EdgeInsets, 'top' | 'bottom'>;

/**
 * Default edges of the toast host: a top toast starts below the safe area and the navigation
 * header, so it never covers a screen's title; a bottom one sits above the tab bar's labels.
 */
export const getToastOffsets = (
  platform: SupportedPlatform,
  insets: Insets,
  headerRowHeight: number,
): { topOffset: number; bottomOffset: number } => ({
  topOffset: getHeaderHeight(platform, insets.top, headerRowHeight),
  bottomOffset: insets.bottom + TAB_BAR_HEIGHT[platform],
});

export type ToastTextStyles = { text1: Partial<TypographyStyle>; text2: Partial<TypographyStyle> };

const pick = ({ fontFamily, fontSize, fontWeight, lineHeight }: Readonly<TypographyStyle>) => ({
  fontFamily,
  fontSize,
  fontWeight,
  lineHeight,
});

let textStyles: ToastTextStyles | undefined;

/** The toasts' lines in the kit's typography (the host's own look uses the system font). */
export function getToastTextStyles(): ToastTextStyles {
  if (!textStyles) {
    const text1 = getTypographyStyle({ ios: 'subhead3Semibold', other: 'subhead3Medium' });
    const text2 = getTypographyStyle({ ios: 'caption1Regular', other: 'caption1Regular' });
    textStyles = { text1: text1 ? pick(text1) : {}, text2: text2 ? pick(text2) : {} };
  }
  return textStyles;
}

/**
 * Lines of a toast and its box: a long message wraps onto a few lines in a box that grows with it
 * (the host's own look cuts every text to one line in a box of a fixed height).
 */
export const TOAST_TEXT_LINES = 4;
export const TOAST_BOX_STYLE = Object.freeze({ height: 'auto', minHeight: 60, maxWidth: '92%' } as const);
export const TOAST_CONTENT_STYLE = Object.freeze({ paddingVertical: 10 } as const);
