/*
 * Pins the rules behind the cards' looks without rendering: which colours are too light on white,
 * which palette follows from the blocked flag and colour, and which tag and message an expiry
 * state brings. The functions are called directly on tables of cases, and expected palettes are
 * mostly written with the theme's own colours, so they follow the theme.
 */
import { colors } from '@/shared/ui/theme';

import { getExpirationDisplayData } from '../LoyaltyCardDetailed';
import { getCardColors, isLowContrastOnWhite } from '../shared';

describe('isLowContrastOnWhite', () => {
  // The limit lies between 140 (0x8C) and 141 (0x8D) for greys. Channels do not weigh the same:
  // pure green counts as light, pure red does not. A colour that cannot be read gives false, so it
  // is handled like a dark one.
  it.each([
    ['#8C8C8C', false], // exactly 140 is not light
    ['#8D8D8D', true], // 141
    ['#004A93', false],
    ['#FAD247', true],
    ['#00FF00', true],
    ['#FF0000', false],
    ['#FFF', true],
    ['FFF', true],
    ['#FFFFFF80', false], // 8 digits: not read
    ['#FFFF', false],
    ['#GG0000', false], // a pair that starts with a non-hex character
    ['#F G0000', false],
    ['#FFFFFG', true], // "FG" reads as F (15) and stops there
    ['', false],
  ])('%p → %p', (color, expected) => {
    expect(isLowContrastOnWhite(color)).toBe(expected);
  });
});

describe('getCardColors', () => {
  // The blocked flag beats the colour. Otherwise the card's colour becomes the background as it
  // is, and its lightness affects the title alone: '#004A93' is its own title colour, '#FAD247'
  // gives way to the text colour.
  it.each([
    [
      'blocked, whatever the colour',
      true,
      '#004A93',
      { title: colors.textPrimary(), cardBackground: '#E5E7EB', defaultLogo: colors.gray900(), defaultLogoBackground: '#E5E7EB' },
    ],
    [
      'a dark colour titles in itself',
      false,
      '#004A93',
      { title: '#004A93', cardBackground: '#004A93', defaultLogo: colors.tertiary(), defaultLogoBackground: '#004A93' },
    ],
    [
      'a light colour titles in the text colour',
      false,
      '#FAD247',
      { title: colors.textPrimary(), cardBackground: '#FAD247', defaultLogo: colors.tertiary(), defaultLogoBackground: '#FAD247' },
    ],
    [
      'no colour',
      false,
      undefined,
      { title: colors.textPrimary(), cardBackground: colors.tertiary(), defaultLogo: colors.gray600(), defaultLogoBackground: colors.tertiary() },
    ],
    [
      'an empty colour counts as none',
      false,
      '',
      { title: colors.textPrimary(), cardBackground: colors.tertiary(), defaultLogo: colors.gray600(), defaultLogoBackground: colors.tertiary() },
    ],
  ])('%s', (_name, isBlocked, color, expected) => {
    expect(getCardColors(isBlocked, color, colors)).toEqual(expected);
  });
});

describe('getExpirationDisplayData', () => {
  // Months count from 0, so 2 is March and the label reads 05.03.2026. Noon in local time keeps
  // the date well away from a day boundary.
  const date = new Date(2026, 2, 5, 12, 0);
  it.each([
    ['no status', undefined, undefined],
    ['an unknown status', { status: 'frozen', date }, undefined],
    ['expired', { status: 'expired', date }, { variant: 'error', label: 'Срок действия истёк', message: 'Активируйте карту повторно с помощью кода' }],
    [
      'expiring soon',
      { status: 'expiredSoon', date },
      { variant: 'warning', label: 'Действует до 05.03.2026', message: 'Продлите срок действия карты с помощью кода' },
    ],
    ['not expired', { status: 'notExpired', date }, { variant: 'success', label: 'Действует до 05.03.2026' }],
  ])('%s', (_name, status, expected) => {
    // `toEqual` ignores undefined keys, so the 'not expired' case passes whether `message` is
    // absent or undefined.
    expect(getExpirationDisplayData(status)).toEqual(expected);
  });
});
