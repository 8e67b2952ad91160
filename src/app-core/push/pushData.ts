import { isRecord } from '@/shared/lib/isRecord';

import type { PushData } from './types';

/** The string entries of a message's data map. */
export function toPushData(raw: unknown): PushData {
  const data: PushData = {};
  if (!isRecord(raw)) return data;
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value === 'string') data[key] = value;
  }
  return data;
}
