/*
 * Holds the looks of the rich text runs in two layers: a base style for the kind of run, and
 * additions from the tags around it. The renderer puts the second layer over the first, so a
 * property set in both comes from the tag stack.
 */
import type { TextStyle } from 'react-native';

import type { Theme } from '@/shared/ui/theme';

export const REGULAR_14 = { ios: 'ios_regular14', android: 'android_regular14', default: 'android_regular14' } as const;
export const SEMI_16 = { ios: 'ios_semi16', android: 'android_medium16', default: 'android_medium16' } as const;

type RichTextStyle = { type: typeof REGULAR_14 | typeof SEMI_16; style: TextStyle };

export const richTextStyles = (theme: Theme) => {
  const { colors } = theme;
  return {
    CommonText: { type: REGULAR_14, style: { fontSize: 15, color: colors.secondary(0.5) } },
    Header: { type: SEMI_16, style: { color: colors.secondary() } },
    Link: { type: REGULAR_14, style: { fontSize: 15, color: colors.textButtonAccent() } },
    Highlight: { type: REGULAR_14, style: { fontSize: 15, color: colors.secondary(), backgroundColor: colors.secondary(0.15) } },
  } satisfies Record<string, RichTextStyle>;
};

/** What a run's enclosing tags add: weight, italics, underline and the link colour. */
export function stackStyle(tagsStack: readonly string[], theme: Theme): TextStyle {
  const style: TextStyle = {};
  if (tagsStack.includes('b') || tagsStack.includes('strong')) style.fontWeight = '600';
  if (tagsStack.includes('i') || tagsStack.includes('em')) style.fontStyle = 'italic';
  if (tagsStack.includes('u')) style.textDecorationLine = 'underline';
  // Needed for runs nested in a link: in "<a>to <b>site</b></a>" the run "site" has the common
  // base, and only the a in its stack gives it the link colour.
  if (tagsStack.includes('a')) style.color = theme.colors.textButtonAccent();
  return style;
}
