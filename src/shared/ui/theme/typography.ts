/** One row of the theme's text table; holds only style properties so it can be spread into a style. */
export type TypoStyle = {
  fontSize: number;
  lineHeight: number;
  /**
   * Left out by the iOS rows and the Android regular ones; getSharedTextStyles then fills in
   * Roboto_400.
   */
  fontFamily?: string;
  /**
   * A row without a weight is drawn with '400', even where its family is Roboto_500 or Roboto_700.
   */
  fontWeight?: '400' | '600' | '700';
  /**
   * Set only in iOS rows; a missing value is drawn as 0.
   */
  letterSpacing?: number;
};

/**
 * Heavier Android rows carry their weight in the font family, and regular22 alone sets fontWeight.
 * `as const satisfies` checks the shape of each row while keeping the exact keys, from which
 * AndroidTypoKey is derived.
 */
const ANDROID = {
  medium34: { fontSize: 34, lineHeight: 41, fontFamily: 'Roboto_500' },
  medium24: { fontSize: 24, lineHeight: 36, fontFamily: 'Roboto_500' },
  medium20: { fontSize: 20, lineHeight: 25, fontFamily: 'Roboto_500' },
  medium16: { fontSize: 16, lineHeight: 20, fontFamily: 'Roboto_500' },
  medium15: { fontSize: 15, lineHeight: 20, fontFamily: 'Roboto_500' },
  medium14: { fontSize: 14, lineHeight: 20, fontFamily: 'Roboto_500' },
  medium13: { fontSize: 13, lineHeight: 18, fontFamily: 'Roboto_500' },
  medium12: { fontSize: 12, lineHeight: 16, fontFamily: 'Roboto_500' },
  medium11: { fontSize: 11, lineHeight: 13, fontFamily: 'Roboto_500' },
  bold24: { fontSize: 24, lineHeight: 28, fontFamily: 'Roboto_700' },
  bold20: { fontSize: 20, lineHeight: 25, fontFamily: 'Roboto_700' },
  regular38: { fontSize: 38, lineHeight: 42 },
  regular24: { fontSize: 24, lineHeight: 28 },
  regular22: { fontSize: 22, lineHeight: 28, fontWeight: '400' },
  regular16: { fontSize: 16, lineHeight: 24 },
  // same style as regular14 on purpose
  regular15: { fontSize: 14, lineHeight: 20 },
  regular14: { fontSize: 14, lineHeight: 20 },
  regular13: { fontSize: 13, lineHeight: 20 },
  regular12: { fontSize: 12, lineHeight: 16 },
  regular11: { fontSize: 11, lineHeight: 13 },
} as const satisfies Record<string, TypoStyle>;

/**
 * Weight is given by fontWeight here and no row names a family. The prefix does not fix the
 * number: bold20 is '700', but bold17 and bold13 are '600' like the semi rows.
 */
const IOS = {
  bold30: { fontSize: 30, lineHeight: 38, fontWeight: '700', letterSpacing: 0.37 },
  bold28: { fontSize: 28, lineHeight: 34, fontWeight: '700', letterSpacing: 0.36 },
  bold26: { fontSize: 26, lineHeight: 34, fontWeight: '700', letterSpacing: 0.36 },
  bold20: { fontSize: 20, lineHeight: 25, fontWeight: '700', letterSpacing: 0.36 },
  bold17: { fontSize: 17, lineHeight: 22, fontWeight: '600', letterSpacing: -0.408 },
  bold13: { fontSize: 13, lineHeight: 18, fontWeight: '600', letterSpacing: -0.078 },
  semi34: { fontSize: 34, lineHeight: 41, fontWeight: '600', letterSpacing: 0.37 },
  semi24: { fontSize: 24, lineHeight: 30, fontWeight: '600', letterSpacing: 0.35 },
  semi20: { fontSize: 20, lineHeight: 25, fontWeight: '600', letterSpacing: 0.38 },
  semi17: { fontSize: 17, lineHeight: 22, fontWeight: '600', letterSpacing: -0.41 },
  semi16: { fontSize: 16, lineHeight: 20, fontWeight: '600', letterSpacing: -0.32 },
  semi15: { fontSize: 15, lineHeight: 20, fontWeight: '600', letterSpacing: -0.5 },
  semi14: { fontSize: 14, lineHeight: 20, fontWeight: '600', letterSpacing: -0.5 },
  semi13: { fontSize: 13, lineHeight: 18, fontWeight: '600', letterSpacing: 0.06 },
  semi12: { fontSize: 12, lineHeight: 16, fontWeight: '600', letterSpacing: 0.06 },
  semi11: { fontSize: 11, lineHeight: 13, fontWeight: '600', letterSpacing: 0.06 },
  regular38: { fontSize: 38, lineHeight: 42, letterSpacing: 0.37 },
  regular17: { fontSize: 17, lineHeight: 22, letterSpacing: -0.408 },
  regular16: { fontSize: 16, lineHeight: 24, letterSpacing: 0.3 },
  regular15: { fontSize: 15, lineHeight: 20, letterSpacing: -0.24 },
  regular14: { fontSize: 14, lineHeight: 20, letterSpacing: -0.24 },
  regular13: { fontSize: 12, lineHeight: 20 },
  regular12: { fontSize: 12, lineHeight: 16 },
  regular11: { fontSize: 11, lineHeight: 13 },
} as const satisfies Record<string, TypoStyle>;

/**
 * Adding or removing a row changes this union and with it the type texts that compile. Keys must
 * contain no underscore, because mapTextTypeToTheme splits on it and keeps the first two parts:
 * 'ios_semi_16' would look up 'semi'.
 */
export type AndroidTypoKey = keyof typeof ANDROID;
export type IosTypoKey = keyof typeof IOS;
export type TypoPlatform = 'android' | 'ios';

/**
 * Widens the literal rows to TypoStyle, so a reader can ask any row for an optional field, such as
 * fontFamily on an iOS row that has none.
 */
export type ThemeTypography = {
  readonly android: Readonly<Record<AndroidTypoKey, Readonly<TypoStyle>>>;
  readonly ios: Readonly<Record<IosTypoKey, Readonly<TypoStyle>>>;
};

/**
 * Object.freeze is shallow, so the rows are frozen before the table. They hold only numbers and
 * strings, so one level down is enough. The table is frozen in place and returned, not copied.
 */
const freezeTable = <T extends Record<string, TypoStyle>>(table: T): T => {
  Object.values(table).forEach((row) => Object.freeze(row));
  return Object.freeze(table);
};

export const typography: ThemeTypography = Object.freeze({
  android: freezeTable(ANDROID),
  ios: freezeTable(IOS),
});

/**
 * Counts own keys only, so inherited names such as 'toString' are refused; an `in` check would
 * accept them and the lookup would return a function instead of a row.
 */
const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Narrows the key so the matching table can be indexed without a cast. The tables differ, so a key
 * has to be asked of the right one: 'medium16' is Android only and 'semi16' iOS only.
 */
export const isAndroidTypoKey = (key: string): key is AndroidTypoKey => hasOwn(ANDROID, key);
export const isIosTypoKey = (key: string): key is IosTypoKey => hasOwn(IOS, key);
/**
 * Tests the platform word at the front of a type text, which need not match the running device.
 * 'web' and the empty string are refused.
 */
export const isTypoSupportedPlatform = (platform: string): platform is TypoPlatform =>
  platform === 'ios' || platform === 'android';
