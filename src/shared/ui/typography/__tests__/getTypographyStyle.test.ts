/*
 * Checks how a variant pair resolves to a text style on iOS and Android, and how a line height is
 * read out of that style. Each case sets the platform before it calls, and the hooks after each
 * case put the property and the spies back. The second block also captures log lines, so a case
 * can assert that a warning was written or that none was.
 */
import { PixelRatio, Platform } from 'react-native';

import { captureLogLines } from '@test/logs';

import { getTypographyLineHeight, getTypographyStyle } from '../getTypographyStyle';
import type { TypographyVariant } from '../variants';

/**
 * The code under test reads Platform.OS on each call, not at import, so replacing the property is
 * enough to switch platforms.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

describe('getTypographyStyle', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', { ios: 'headlineL', other: 'headlineL' }, { fontFamily: 'System', fontSize: 17, lineHeight: 22, fontWeight: '600' }],
    ['android', { ios: 'headlineL', other: 'headlineL' }, { fontFamily: 'Roboto_400', fontSize: 22, lineHeight: 28, fontWeight: '400' }],
    // a pair without the running platform's name reads as caption2Regular
    ['android', { ios: 'headlineL' }, { fontFamily: 'Roboto_400', fontSize: 12, lineHeight: 16, fontWeight: '400' }],
    ['ios', { other: 'headlineL' }, { fontFamily: 'System', fontSize: 12, lineHeight: 16, fontWeight: '400' }],
    ['android', { other: 'subhead3Italic' }, { fontStyle: 'italic', letterSpacing: 0.25 }],
    ['ios', { ios: 'subhead3RegularUnderlined' }, { fontStyle: 'normal', textDecorationLine: 'underline' }],
  ] as const)('on %s %j gives %j', (os, variant, expected) => {
    onPlatform(os);
    // A partial match: the italic case names only fontStyle and letterSpacing, though its row also
    // has a family, sizes and a weight.
    expect(getTypographyStyle(variant as TypographyVariant)).toEqual(expect.objectContaining(expected));
  });

  it('scales size and line height by the OS font scale, rounding, and leaves the table alone', () => {
    onPlatform('android');
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    const variant: TypographyVariant = { other: 'subhead3Regular' };
    // 14 × 1.3 = 18.2 rounds to 18, and 20 × 1.3 = 26. The letter spacing stays 0.25 because only
    // the two sizes are scaled.
    expect(getTypographyStyle(variant, { withOsFontScale: true })).toEqual(
      expect.objectContaining({ fontSize: 18, lineHeight: 26, letterSpacing: 0.25, fontFamily: 'Roboto_400' }),
    );
    expect(getTypographyStyle(variant)).toEqual(expect.objectContaining({ fontSize: 14, lineHeight: 20 }));
  });

  it('gives nothing for an unknown name, and an empty record when scaled', () => {
    onPlatform('android');
    const unknown = { other: 'noSuchVariant' } as unknown as TypographyVariant;
    expect(getTypographyStyle(unknown)).toBeUndefined();
    // Scaling has no sizes to multiply here, so it returns an empty record instead of undefined.
    expect(getTypographyStyle(unknown, { withOsFontScale: true })).toEqual({});
  });
});

describe('getTypographyLineHeight', () => {
  const logLines = captureLogLines();
  // The captured lines as [level, parts] pairs.
  const lines = () => logLines.map(({ level, parts }) => [level, parts]);
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each(['ios', 'android'] as const)('is 16 for caption2Medium on %s, and 21 at font scale 1.3', (os) => {
    onPlatform(os);
    const variant: TypographyVariant = { ios: 'caption2Medium', other: 'caption2Medium' };
    expect(getTypographyLineHeight(variant)).toBe(16);
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    // 16 × 1.3 = 20.8, which rounds up to 21.
    expect(getTypographyLineHeight(variant, { withOsFontScale: true })).toBe(21);
    expect(lines()).toEqual([]);
  });

  it('warns with the pair as JSON when the row has no line height', () => {
    onPlatform('ios');
    const variant = { ios: 'missing', other: 'headlineL' } as unknown as TypographyVariant;
    // The pair does name an iOS variant, so the fallback is not used; the name is simply absent
    // from the table.
    expect(getTypographyLineHeight(variant)).toBeUndefined();
    expect(lines()).toEqual([
      ['warn', ['Typography lineHeight is undefined for the {"ios":"missing","other":"headlineL"}']],
    ]);
  });
});
