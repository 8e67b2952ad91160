/*
 * Works out the look of the text field's box and text. Styles that depend on size, platform, error
 * or theme come from functions, with getBoxStyle joining the padding and radius helpers, while the
 * fixed ones sit in one sheet. The typography helper supplies the line height for the overlay and
 * the text style for the native input.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { Palette } from '@/shared/ui/theme';
import { getTypographyStyle } from '@/shared/ui/typography';

import { CONTAINER_PADDING_HORIZONTAL, TYPOGRAPHY_VARIANT_DEFAULT, type AppTextInputSize } from './constants';

const PILL_RADIUS = 100;
const ROUNDED_RADIUS = 12;

type BoxStyleParams = {
  platform: string;
  size: AppTextInputSize;
  hasStartElement: boolean;
  hasError: boolean;
  isDisabled: boolean;
  colors: Palette;
};

/** Horizontal inner margins of the box. */
export function getContainerPaddingHorizontal(size: AppTextInputSize, hasStartElement: boolean) {
  if (size === 'medium') {
    return { paddingLeft: CONTAINER_PADDING_HORIZONTAL.medium.left, paddingRight: CONTAINER_PADDING_HORIZONTAL.medium.right };
  }
  // A start element changes the padding on both sides, not just its own, so the two stay equal.
  const { withElement, default: plain } = CONTAINER_PADDING_HORIZONTAL[size];
  const padding = hasStartElement ? withElement : plain;
  return { paddingLeft: padding, paddingRight: padding };
}

/**
 * On Android a 'small' box gets 100 and a 'medium' one 12; on iOS each size gets 12.
 */
export const getContainerRadius = (platform: string, size: AppTextInputSize): number =>
  platform === 'ios' || size === 'medium' ? ROUNDED_RADIUS : PILL_RADIUS;

export function getBoxStyle({ platform, size, hasStartElement, hasError, isDisabled, colors }: BoxStyleParams): ViewStyle {
  // Without an error the border is transparent rather than absent, so its width stays taken up and
  // the content does not shift when an error appears.
  return {
    ...getContainerPaddingHorizontal(size, hasStartElement),
    backgroundColor: isDisabled ? 'transparent' : colors.gray100(),
    borderRadius: getContainerRadius(platform, size),
    borderColor: hasError ? colors.error() : 'transparent',
  };
}

const FALLBACK_LINE_HEIGHT = 24;

/** The overlay line's height with its inner margins, at the system font scale, whether or not it holds text. */
export function getOverlayMinHeight({ paddingTop, paddingBottom }: { paddingTop: number; paddingBottom: number }): number {
  // With the fallback height, margins of 10 above and 6 below give 24 + 10 + 6 = 40.
  const lineHeight = getTypographyStyle(TYPOGRAPHY_VARIANT_DEFAULT, { withOsFontScale: true })?.lineHeight ?? FALLBACK_LINE_HEIGHT;
  return lineHeight + paddingTop + paddingBottom;
}

// Taken once at load; the device's own platform decides about the line height.
const inputTextStyle = (): TextStyle => {
  const style = getTypographyStyle(TYPOGRAPHY_VARIANT_DEFAULT) ?? {};
  if (Platform.OS !== 'ios') return { ...style };
  const { lineHeight: _omitted, ...rest } = style as TextStyle;
  return rest;
};

export const INPUT_TEXT_STYLE = inputTextStyle();

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    paddingVertical: 0,
  },
  textArea: {
    flexGrow: 1,
    flexShrink: 1,
  },
  overlay: {
    textAlign: 'left',
  },
  input: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'left',
    margin: 0,
    paddingHorizontal: 0,
  },
  error: {
    marginTop: 4,
    marginLeft: 20,
  },
  measuring: {
    opacity: 0,
  },
});
