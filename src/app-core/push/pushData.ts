import type { PushData } from './types';

/** The string entries of a message's data map. */
export function toPushData(raw: unknown): PushData {
  const data: PushData = {};
  if (raw === null || typeof raw !== 'object') return data;
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    if (typeof value === 'string') data[key] = value;
  }
  return data;
}
