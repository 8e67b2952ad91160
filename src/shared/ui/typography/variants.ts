/**
 * Holds two tables of text styles, one for iOS and one for the other platforms, each row built
 * from a short tuple by helpers that supply the font family. The keys of the tables become the
 * variant name types, so adding or renaming a row changes which names callers may use. Rows and
 * tables are frozen because a lookup without scaling hands out the shared row itself, not a copy.
 */
export type TypographyStyle = {
  fontFamily: string;
  fontSize: number;
  fontStyle: 'normal' | 'italic';
  fontWeight: '400' | '500' | '600' | '700';
  lineHeight: number;
  letterSpacing?: number;
  textDecorationLine?: 'underline';
};

/**
 * Size and line height are both plain numbers, so the compiler does not notice if they are
 * swapped. [17, 22, '600', -0.41] means size 17, line height 22, weight 600, letter spacing -0.41.
 */
type Row = [size: number, lineHeight: number, weight: TypographyStyle['fontWeight'], letterSpacing?: number];

/**
 * Optional keys are left out instead of being set to undefined, so spreading a row over another
 * style does not wipe that style's values. For example, regular([14, 20, '400', 0.25], 'italic')
 * has fontStyle 'italic' and letterSpacing 0.25, but no textDecorationLine key at all.
 */
const row = (
  fontFamily: string,
  [fontSize, lineHeight, fontWeight, letterSpacing]: Row,
  mark?: 'italic' | 'underline',
): Readonly<TypographyStyle> =>
  Object.freeze({
    fontFamily,
    fontSize,
    fontStyle: mark === 'italic' ? 'italic' : 'normal',
    fontWeight,
    lineHeight,
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
    ...(mark === 'underline' ? { textDecorationLine: 'underline' as const } : {}),
  });

const ios = (values: Row, mark?: 'italic' | 'underline') => row('System', values, mark);
/**
 * The Roboto family names here must equal the keys of TYPOGRAPHY_FONTS, under which the faces are
 * registered.
 */
const regular = (values: Row, mark?: 'italic' | 'underline') => row('Roboto_400', values, mark);
const medium = (values: Row) => row('Roboto_500', values);
const bold = (values: Row) => row('Roboto_700', values);

/**
 * No type annotation here: widening the keys to string would lose the exact names that IosVariant
 * is derived from.
 */
export const VARIANTS_IOS = Object.freeze({
  unknownFont: ios([50, 50, '500']),
  largeTitleSemibold: ios([30, 38, '600', 0.374]),
  title2Semibold: ios([24, 30, '600', 0.35]),
  title3Semibold: ios([20, 25, '600', 0.38]),
  title3Regular: ios([20, 25, '400', 0.38]),
  headlineL: ios([17, 22, '600', -0.41]),
  headlineSemibold: ios([17, 22, '600', -0.41]),
  headlineRegular: ios([17, 22, '400', -0.41]),
  buttonTextSemibold: ios([16, 20, '600', -0.41]),
  subhead1Semibold: ios([16, 22, '600', -0.32]),
  subhead1Regular: ios([16, 22, '400', -0.32]),
  inputTextRegular: ios([16, 24, '400', -0.41]),
  subhead2Semibold: ios([15, 20, '600', -0.5]),
  subhead2Regular: ios([15, 20, '400', -0.24]),
  subhead3Semibold: ios([14, 20, '600', -0.5]),
  subhead3Regular: ios([14, 20, '400', -0.24]),
  subhead3RegularItalic: ios([14, 20, '400', -0.24], 'italic'),
  subhead3RegularUnderlined: ios([14, 20, '400', -0.24], 'underline'),
  caption1Semibold: ios([13, 18, '600', -0.08]),
  caption1Regular: ios([13, 18, '400', -0.08]),
  caption2Semibold: ios([12, 16, '600']),
  caption2Medium: ios([12, 16, '500']),
  caption2Regular: ios([12, 16, '400']),
  caption3Semibold: ios([11, 13, '600', 0.06]),
  caption3Regular: ios([11, 13, '400', 0.066]),
  caption4Regular: ios([10, 11.93, '400', -0.24]),
  topBarLabelMedium: ios([10, 12, '500', -0.24]),
  labelSmallMedium: ios([11, 16, '400']),
});

/**
 * A name found in both tables can look different: headlineL is 17/22 at weight 600 on iOS and
 * 22/28 at weight 400 here. Some names exist in one table only, such as subhead3Italic.
 * caption2Regular must stay in both, since it is the fallback on either platform.
 */
export const VARIANTS_OTHER = Object.freeze({
  unknownFont: regular([50, 50, '500']),
  largeTitleMedium: medium([30, 48, '500']),
  title2Medium: medium([24, 30, '500']),
  title3Medium: medium([20, 25, '500']),
  title3Regular: regular([20, 25, '400']),
  headlineL: regular([22, 28, '400']),
  headlineMedium: medium([16, 22, '500']),
  headlineRegular: regular([16, 22, '400']),
  inputTextRegular: regular([16, 24, '400', 0.3]),
  subhead1Medium: medium([16, 22, '500']),
  subhead1Regular: regular([16, 22, '400']),
  subhead2Medium: medium([15, 20, '500']),
  subhead2Regular: regular([15, 20, '400']),
  buttonTextMedium: medium([14, 20, '500', 0.1]),
  subhead3Medium: medium([14, 20, '500']),
  subhead3Regular: regular([14, 20, '400', 0.25]),
  subhead3RegularUnderlined: regular([14, 20, '400', 0.25], 'underline'),
  subhead3Italic: regular([14, 20, '400', 0.25], 'italic'),
  caption1Medium: medium([13, 18, '500']),
  caption1Regular: regular([13, 18, '400']),
  caption2Bold: bold([12, 16, '700', 0.18]),
  caption2Medium: medium([12, 16, '500']),
  caption2Regular: regular([12, 16, '400']),
  caption3Medium: medium([11, 13, '500']),
  caption3Regular: regular([11, 13, '400']),
  caption4Regular: regular([10, 12, '400']),
  navBarLabelMedium: medium([10, 16, '500']),
  labelSmallMedium: medium([11, 16, '500', 0.5]),
});

export type IosVariant = keyof typeof VARIANTS_IOS;
export type OtherVariant = keyof typeof VARIANTS_OTHER;
export type TypographyPlatform = 'ios' | 'other';

/** The variant pair every caller names: one for iOS, one for the other platforms. */
export type TypographyVariant = { ios?: IosVariant; other?: OtherVariant };

/**
 * The keys match TypographyPlatform, so a lookup can index by platform first and by variant name
 * second.
 */
export const VARIANTS: Readonly<{
  ios: Readonly<Record<IosVariant, Readonly<TypographyStyle>>>;
  other: Readonly<Record<OtherVariant, Readonly<TypographyStyle>>>;
}> = Object.freeze({ ios: VARIANTS_IOS, other: VARIANTS_OTHER });

/** Used when a pair has no variant for the running platform. */
export const FALLBACK_VARIANT = 'caption2Regular';
