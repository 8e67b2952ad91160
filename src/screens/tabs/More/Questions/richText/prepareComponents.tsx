/*
 * Turns a string with inline tags into nested Text elements. The two functions call each other:
 * prepareComponents splits one level into runs, and renderByHTMLTag wraps a run and hands its text
 * back, until no handled element is left.
 */
import type { ReactNode } from 'react';

import { openLinkInBrowser } from '@/app-core/links';
import type { Theme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

import { richTextStyles, stackStyle } from './styles';
import { checkTagsPresence, chunkByTags } from './tags';
import type { TextChunk, TextMode } from './types';

function renderByHTMLTag(chunk: TextChunk, mode: TextMode, theme: Theme, key: string): ReactNode {
  const styles = richTextStyles(theme);
  const { text, props, tagsStack } = chunk.data;
  // A link or highlight keeps its own base inside a header too. The stack style is applied after
  // the base, so enclosing tags win.
  const base =
    chunk.tag === 'a' ? styles.Link : chunk.tag === 'highlight' ? styles.Highlight : mode === 'header' ? styles.Header : styles.CommonText;
  const children = prepareComponents(text, mode, tagsStack, theme);
  // An a element without an href, or with an empty one, is drawn as a link but gets no press
  // handler.
  const href = chunk.tag === 'a' ? props?.href : undefined;
  return (
    <Text
      key={key}
      type={base.type}
      style={[base.style, stackStyle(tagsStack, theme)]}
      onPress={href ? openLinkInBrowser(href) : undefined}
      accessibilityRole={chunk.tag === 'a' ? 'link' : undefined}
    >
      {children}
    </Text>
  );
}

/** Inline tags as styled text runs, nested to any depth; a text without a handled element comes back as it is. */
export function prepareComponents(text: string, mode: TextMode, tagsStack: string[], theme: Theme): ReactNode {
  // The bare string has no Text around it, so the caller must supply one.
  if (!checkTagsPresence(text)) return text;
  return chunkByTags(text, mode, tagsStack).tags.map((chunk, index) =>
    renderByHTMLTag(chunk, mode, theme, `${chunk.data.text}-${mode}-${index}`),
  );
}
