/*
 * Prepares CMS questions for display without changing its input. The page first filters the
 * entries, the list then groups what is left, and each entry's answer is parsed and marked when it
 * is drawn. CMS fields may be missing or of another type, so they are checked before use.
 */
import type { CmsQuestion } from '@/app-core/cms';

import { concatImageBlock, highlightText, parseBlockDocument, type BlockDocument } from './richText';

const lower = (value: unknown): string | null => (typeof value === 'string' ? value.toLowerCase() : null);

/** Entries whose question, answer (as stored) or category name contains the trimmed, lower-cased query. */
export function filterQuestions(data: readonly CmsQuestion[], searchQuery: string): CmsQuestion[] {
  // Returns a copy, including entries with no text fields at all.
  if (searchQuery === '') return [...data];
  const query = searchQuery.toLowerCase().trim();
  return data.filter(({ attributes }) =>
    [attributes?.question, attributes?.answer, attributes?.category?.data?.attributes?.name].some(
      (field) => lower(field)?.includes(query) ?? false,
    ),
  );
}

export const NO_CATEGORY_TITLE = 'Без категории';
/**
 * Cannot equal a real key, since those are numbers turned into strings.
 */
const NO_CATEGORY_KEY = 'no-category';

export type QuestionGroup = { key: string; title: string; entries: CmsQuestion[] };

/** Entries by category id, ascending, the ones without a category last; titled by the first entry's category. */
export function groupQuestions(data: readonly CmsQuestion[]): QuestionGroup[] {
  const groups = new Map<number | null, CmsQuestion[]>();
  for (const entry of data) {
    const id = entry.attributes?.category?.data?.id;
    // A missing id, an id that is not a number and 0 all fall into the one group without a
    // category.
    const key = typeof id === 'number' && id !== 0 ? id : null;
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  // Ids 3, null and 1 come out as 1, 3, null. Map keys are unique, so two nulls never meet in the
  // comparison. A group is created with its first entry, so `entries[0]` exists, and `||` also
  // replaces an empty name.
  return [...groups.entries()]
    .sort(([a], [b]) => (a === null ? 1 : b === null ? -1 : a - b))
    .map(([id, entries]) => ({
      key: id === null ? NO_CATEGORY_KEY : String(id),
      title: entries[0].attributes?.category?.data?.attributes?.name || NO_CATEGORY_TITLE,
      entries,
    }));
}

/** An answer ready for the viewer: search marks in its texts, images joined; null when unreadable. */
export function prepareAnswer(answer: unknown, searchQuery: string): BlockDocument | null {
  const document = parseBlockDocument(answer);
  if (document === null) return null;
  if (searchQuery === '') return concatImageBlock(document);
  const blocks = document.blocks.map((block) => {
    // A malformed block is passed on as it is instead of failing the whole answer.
    if (!block || typeof block !== 'object') return block;
    const data = block.data ?? {};
    if ((block.type === 'paragraph' || block.type === 'header') && typeof data.text === 'string') {
      return { ...block, data: { ...data, text: highlightText(data.text, searchQuery) } };
    }
    if (block.type === 'list' && Array.isArray(data.items)) {
      return {
        ...block,
        data: { ...data, items: data.items.map((item: unknown) => (typeof item === 'string' ? highlightText(item, searchQuery) : item)) },
      };
    }
    return block;
  });
  // Images are joined on this path too, because the viewer has a view for `imageGroup` but none
  // for a single `image`.
  return concatImageBlock({ ...document, blocks });
}
