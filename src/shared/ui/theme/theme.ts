/*
 * Joins the palette and the text table into the one frozen record that ThemeProvider hands out.
 */
import { colors, type Palette } from './palette';
import { typography, type ThemeTypography } from './typography';

export type Theme = {
  readonly colors: Palette;
  readonly typography: ThemeTypography;
};

export const theme: Theme = Object.freeze({ typography, colors });
