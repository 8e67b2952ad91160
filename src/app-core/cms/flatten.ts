import { isRecord } from '@/shared/lib/isRecord';

import type { CmsStory } from './types';

type AnyRecord = Record<string, unknown>;

const WRAPPERS = new Set(['data', 'attributes']);

const flattenValue = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(flattenValue);
  if (!isRecord(value)) return value;
  // A to-many relation ({data: [...]}) stays a list rather than a record keyed by position.
  const keys = Object.keys(value);
  if (keys.length === 1 && WRAPPERS.has(keys[0]) && Array.isArray(value[keys[0]])) {
    return (value[keys[0]] as unknown[]).map(flattenValue);
  }
  return flattenRecord(value);
};

/**
 * Drops the CMS's "data" and "attributes" levels: their fields move up into the record
 * (later keys win); any other value under such a key is dropped.
 */
export function flattenRecord(record: AnyRecord): AnyRecord {
  const result: AnyRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (WRAPPERS.has(key)) {
      if (Array.isArray(value)) Object.assign(result, { ...value.map(flattenValue) });
      else if (isRecord(value)) Object.assign(result, flattenRecord(value));
    } else {
      result[key] = flattenValue(value);
    }
  }
  return result;
}

const urlOf = (value: unknown): string => (isRecord(value) && typeof value.url === 'string' ? value.url : '');

/** Stories from the CMS's list, with picture addresses made absolute on `baseURL`. */
export function createStoriesArray(list: unknown, baseURL: string): CmsStory[] {
  if (!Array.isArray(list)) return [];
  return list.map((item) => {
    const { preview, slides, ...story } = flattenRecord(isRecord(item) ? item : {});
    return {
      ...story,
      preview: `${baseURL}${urlOf(preview)}`,
      slides: (Array.isArray(slides) ? slides : []).map((slide) => {
        const { background, ...rest } = isRecord(slide) ? slide : {};
        return { ...rest, background: `${baseURL}${urlOf(background)}` };
      }),
    } as CmsStory;
  });
}
