/*
 * Checks the key guards and the frozen rows of the text table. The guards decide which names
 * mapTextTypeToTheme accepts, so a wrong answer here would change which row a text gets.
 */
import { isAndroidTypoKey, isIosTypoKey, isTypoSupportedPlatform, typography } from '../typography';

describe('theme typography', () => {
  // 'toString' exists on every plain object through its prototype; only an own-property check
  // refuses it.
  it.each([
    ['regular17', false, true],
    ['medium16', true, false],
    ['regular15', true, true],
    ['semi16', false, true],
    ['toString', false, false],
    ['', false, false],
  ])('key %p: android %p, ios %p', (key, android, ios) => {
    expect(isAndroidTypoKey(key)).toBe(android);
    expect(isIosTypoKey(key)).toBe(ios);
  });

  it.each([
    ['android', true],
    ['ios', true],
    ['web', false],
    ['', false],
  ])('platform %p supported: %p', (platform, expected) => {
    expect(isTypoSupportedPlatform(platform)).toBe(expected);
  });

  // Size and weight cannot be worked out from a key: Android regular15 is 14 in size, and iOS
  // bold17 has weight 600.
  it('keeps the rows that break the naming rule', () => {
    expect(typography.android.regular15).toEqual({ fontSize: 14, lineHeight: 20 });
    expect(typography.ios.regular13).toEqual({ fontSize: 12, lineHeight: 20 });
    expect(typography.ios.bold17.fontWeight).toBe('600');
    expect(typography.android.medium24.lineHeight).toBe(36);
    expect(typography.android.regular22.fontWeight).toBe('400');
    expect(typography.android.medium16).toEqual({ fontSize: 16, lineHeight: 20, fontFamily: 'Roboto_500' });
  });

  it('cannot be changed by a component that spreads a row', () => {
    // The cast removes readonly so that the write compiles and the freeze is tested at runtime.
    const row = typography.android.medium14 as { fontSize: number };
    try {
      row.fontSize = 99;
    } catch {
      // strict mode throws; either way the row stays
    }
    expect(typography.android.medium14.fontSize).toBe(14);
  });
});
