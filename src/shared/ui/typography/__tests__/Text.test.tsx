/*
 * Renders Text under a replaced Platform.OS and checks the style that comes out at the end, from
 * choosing the type text through the table row to the defaults. Log lines are captured beside it,
 * because a bad name does not throw: it warns and falls back to a regular12 row. Each case
 * therefore checks both the style and the warnings.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { captureLogLines } from '@test/logs';
import { theme } from '@/shared/ui/theme';

import { Text, mapTextTypeToTheme, type TextType } from '../Text';

/**
 * Merges the layered style array with later entries winning, as native text does; it needs the
 * text to be rendered already.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  const logLines = captureLogLines();
  // The captured lines as [level, parts] pairs.
  const lines = () => logLines.map(({ level, parts }) => [level, parts]);
  // Gives Platform.OS back its real value; the mapping reads it on each call, so a leftover
  // replacement would change later tests.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // An undefined type takes the default, whose iOS entry is ios_regular14: hence -0.24 there and 0
  // on Android. android_bold24 expects weight '400' beside Roboto_700, since its row sets only the
  // family.
  it.each([
    ['android', undefined, { fontSize: 14, lineHeight: 20, fontFamily: 'Roboto_400', fontWeight: '400', letterSpacing: 0 }],
    ['ios', undefined, { fontSize: 14, lineHeight: 20, fontFamily: 'Roboto_400', fontWeight: '400', letterSpacing: -0.24 }],
    [
      'android',
      { ios: 'ios_semi17', default: 'android_medium16' },
      { fontSize: 16, lineHeight: 20, fontFamily: 'Roboto_500', fontWeight: '400', letterSpacing: 0 },
    ],
    [
      'ios',
      { ios: 'ios_semi17', default: 'android_medium16' },
      { fontSize: 17, lineHeight: 22, fontFamily: 'Roboto_400', fontWeight: '600', letterSpacing: -0.41 },
    ],
    ['android', { default: 'android_bold24' }, { fontFamily: 'Roboto_700', fontWeight: '400' }],
    ['android', { default: 'android_regular15' }, { fontSize: 14 }],
    // the platform word picks the table, not the device
    ['android', { default: 'ios_semi16' }, { fontSize: 16, fontWeight: '600', letterSpacing: -0.32 }],
    ['android', { android: 'android_regular22', default: 'android_regular12' }, { fontSize: 22, lineHeight: 28 }],
    // the web build draws as Android
    ['web', { ios: 'ios_semi17', android: 'android_regular22' }, { fontSize: 22, lineHeight: 28, fontFamily: 'Roboto_400' }],
  ] as const)('on %s type %j draws %j without warnings', (os, type, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<Text type={type as TextType | undefined}>label</Text>);
    expect(styleOf('label')).toEqual(expect.objectContaining({ ...expected, color: '#353F47', textAlign: 'left' }));
    // No warning means the row was really found and the style did not come from a fallback.
    expect(lines()).toEqual([]);
  });

  // A text without an underscore is read wholly as the platform word: 'regular14' gives platform
  // "regular14" and an empty key. An unknown platform falls back to the Android table even on iOS,
  // while an unknown key stays within its own table. Both regular12 rows are 12/16, so the warning
  // text is what tells them apart.
  it.each([
    ['android', 'android_medium17', 'Invalid Android typography key "medium17". Falling back to android.regular12', 12, 16],
    ['ios', 'ios_medium16', 'Invalid iOS typography key "medium16". Falling back to ios.regular12', 12, 16],
    ['android', 'web_regular14', 'Invalid platform "web" in typography mapping. Falling back to android.regular12', 12, 16],
    ['ios', 'regular14', 'Invalid platform "regular14" in typography mapping. Falling back to android.regular12', 12, 16],
  ] as const)('on %s the type text %p warns and falls back', (os, typeText, warning, fontSize, lineHeight) => {
    jest.replaceProperty(Platform, 'OS', os);
    // TextType refuses these names, hence the cast through unknown. On Android the text is reached
    // through `default`, as no android entry is given.
    const type = { ios: typeText, default: typeText } as unknown as TextType;
    render(<Text type={type}>label</Text>);
    expect(styleOf('label')).toEqual(expect.objectContaining({ fontSize, lineHeight }));
    expect(lines()).toEqual([['warn', [warning]]]);
  });

  it('centres on request and lets a caller colour replace secondary', () => {
    render(
      <Text center style={{ color: 'rgba(1, 2, 3, 1)' }} numberOfLines={2}>
        label
      </Text>,
    );
    // The caller's style is laid after the shared one, so its colour replaces `secondary`, while
    // the alignment from `center` stays because the caller sets none.
    expect(styleOf('label')).toEqual(expect.objectContaining({ textAlign: 'center', color: 'rgba(1, 2, 3, 1)' }));
    expect(screen.getByText('label').props.numberOfLines).toBe(2);
  });

  it('treats a type with nothing for the running platform as an unsupported platform', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // With neither an android nor a default entry the type text is '', and splitting it gives an
    // empty platform word. toBe checks that the table's own row is returned, not a copy.
    expect(mapTextTypeToTheme(theme, { ios: 'ios_semi16' })).toBe(theme.typography.android.regular12);
    expect(lines()).toEqual([['warn', ['Invalid platform "" in typography mapping. Falling back to android.regular12']]]);
  });

  // The expect-error mark makes type checking fail if the name below it ever becomes valid. At
  // runtime that same name still has to end in the iOS fallback with a warning.
  it('names rows of the typography table only: the type checker refuses any other name', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const known: TextType = { ios: 'ios_semi16', default: 'android_medium16' };
    // @ts-expect-error: the iOS table has no row "bold99"
    const unknown: TextType = { ios: 'ios_bold99' };
    expect(mapTextTypeToTheme(theme, known)).toBe(theme.typography.ios.semi16);
    expect(mapTextTypeToTheme(theme, unknown)).toBe(theme.typography.ios.regular12);
    expect(lines()).toEqual([['warn', ['Invalid iOS typography key "bold99". Falling back to ios.regular12']]]);
  });
});
