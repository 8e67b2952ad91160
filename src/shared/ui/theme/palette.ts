import Color from 'color';

/** A palette entry: the stored colour, or the same colour at the given opacity (0..1). */
export type PaletteColor = (opacity?: number) => string;

const PALETTE_SOURCE = {
  bg: '#F1F2F6',
  primary: '#FAD247',
  secondary: '#353F47',
  tertiary: '#FFF',
  success: '#2BAA5D',
  error: '#EB5757',
  error2: '#FE675D',
  warning: '#EBB057',
  cyanBlue: '#B1EAFD',
  greyBlue: '#6E9DAC',
  pastelPink: '#FFF1F1',
  disabled: '#F1F2F6',
  gray: '#9A9FA3',
  gray0: '#FFFFFF',
  gray100: '#F7F7F8',
  gray200: '#F1F2F6',
  gray300: '#EAEBEF',
  gray400: '#D7D9DA',
  gray600: '#AEB2B5',
  gray700: '#9A9FA3',
  gray900: '#72797F',
  gray1000: '#353F47',
  secondaryContainer: '#FFF7DB',
  lightGreen: '#E0FBEA',
  lightPink: '#FFF0EF',
  lightYellow: '#FFF3CA',
  lightGray: '#D9D9D9',
  lightError: '#FFE5E5',
  orange: '#FFAD80',
  yellow: '#FFD260',
  successBg: '#ECF9F1',
  colorBgTagGuarantee: '#FFCC49',
  colorBgTagZvb: '#2BAA5D',
  teal: '#185688',
  iceBlue: '#E2F2FF',
  totalBlack: '#000',
  textPrimary: '#353F47',
  textSecondary: '#9A9FA3',
  textTertiary: '#C3C6C8',
  textInverted: '#ffffff',
  successLightText: '#5AA776',
  warningLightText: '#A38E46',
  errorLightText: '#C74C4C',
  warningLightBackground: '#FEBC590D',
  errorLightBackground: '#EB57570D',
  iconsPrimary: '#353F47',
  iconsSecondary: '#353F47',
  iconsTertiary: '#C3C6C8',
  colorBorderDefault: '#C3C6C8',
  colorBorderActive: '#FAD247',
  textButtonPrimary: '#353F47',
  textButtonSecondary: '#F1F2F6',
  textButtonCancel: '#EB5757',
  textButtonAccent: '#3691ED',
  textButtonDisabled: '#C3C6C8',
  bgList: '#F1F2F6',
  pinDefault: '#309ADD',
} as const;

export type ColorName = keyof typeof PALETTE_SOURCE;
export type Palette<K extends string = ColorName> = Readonly<Record<K, PaletteColor>>;

/** How much transparency to add for an opacity: 1 − a, to two decimals, halves up. */
export function fadeAmountForOpacity(opacity: number): number {
  const clamped = Math.min(1, Math.max(0, opacity));
  // toPrecision drops float noise such as 66.99999999999999 before rounding
  return Math.round(Number(((1 - clamped) * 100).toPrecision(12))) / 100;
}

/** The colour made more transparent by `amount` (alpha × (1 − amount)), as an rgba text. */
export function fadeColor(value: string, amount: number): string {
  const faded = Color(value).fade(amount);
  const [red, green, blue] = faded.rgb().round().array();
  const alpha = Number(faded.alpha().toFixed(4));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

const paletteColor =
  (value: string): PaletteColor =>
  (opacity) => {
    if (opacity === undefined || Number.isNaN(opacity)) return value;
    const amount = fadeAmountForOpacity(opacity);
    // nothing to fade: the stored text is already that colour
    return amount === 0 ? value : fadeColor(value, amount);
  };

/** Builds a frozen palette of colour operations from names and colour texts, keeping their order. */
export function createPalette<K extends string>(source: Readonly<Record<K, string>>): Palette<K> {
  const entries = Object.entries(source) as [K, string][];
  const palette = {} as Record<K, PaletteColor>;
  for (const [name, value] of entries) {
    Object.defineProperty(palette, name, { value: paletteColor(value), enumerable: true, writable: false });
  }
  return Object.freeze(palette);
}

export const colors = createPalette(PALETTE_SOURCE);
