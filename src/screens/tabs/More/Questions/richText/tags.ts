import type { TextChunk, TextMode } from './types';

export const HANDLED_TAGS = ['a', 'strong', 'b', 'em', 'i', 'u', 'highlight'] as const;
export const handledTagsString = HANDLED_TAGS.join('|');

/** A handled element: its name, its attribute text and its content up to the first closing tag of that name. */
export const tagWithPropsRegex = new RegExp(`<\\s*(${handledTagsString})([^>]*)>([\\s\\S]*?)<\\/\\s*\\1\\s*>`, 'g');
/** One attribute: a word name and a value in double quotes. */
export const propRegex = /(\w+)\s*=\s*"([^"]*)"/g;

export const checkTagsPresence = (text: string): boolean => new RegExp(tagWithPropsRegex.source).test(text);

const readProps = (attributes: string): Record<string, string> => {
  const props: Record<string, string> = {};
  for (const [, name, value] of attributes.matchAll(new RegExp(propRegex.source, 'g'))) props[name] = value;
  return props;
};

/** One level of handled elements split into runs, with the text between them. */
export function chunkByTags(text: string, mode: TextMode, tagsStack: string[] = []) {
  const tags: TextChunk[] = [];
  let last = 0;
  for (const match of text.matchAll(new RegExp(tagWithPropsRegex.source, 'g'))) {
    const [whole, name, attributes, content] = match;
    const start = match.index ?? 0;
    if (start > last) tags.push({ tag: mode, data: { text: text.slice(last, start), tagsStack } });
    tags.push({ tag: name, data: { text: content, props: readProps(attributes), tagsStack: [...tagsStack, name] } });
    last = start + whole.length;
  }
  if (last < text.length) tags.push({ tag: mode, data: { text: text.slice(last), tagsStack } });
  return { defaultTagToRender: mode, tags };
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every occurrence of the query outside tags wrapped in "<highlight>", letter case ignored. */
export function highlightText(text: string | null | undefined, query: string | null | undefined): string | null | undefined {
  if (!text || !query) return text;
  const pattern = new RegExp(escapeRegExp(query), 'gi');
  return text
    .split(/(<[^>]+>)/)
    .map((part) => (/^<[^>]+>$/.test(part) ? part : part.replace(pattern, (found) => `<highlight>${found}</highlight>`)))
    .join('');
}
