import { isRecord } from '@/shared/lib/isRecord';

/** One feed entry as the feed screen shows it. */
export type FeedItem = {
  id: number;
  unread: boolean;
  /** ISO date-time text. */
  createdAt: string;
  title: string;
  description: string;
};

/** What a push tap reads of an entry fetched alone. */
export type FeedItemTarget = { targetType?: string; targetId?: string | number };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A showable feed entry of the service's answer; null for an entry without a whole-number id. */
export function normalizeFeed(raw: unknown): FeedItem | null {
  if (!isRecord(raw)) return null;
  const record = raw;
  const id = typeof record.id === 'string' && /^\d+$/.test(record.id) ? Number(record.id) : record.id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return null;
  return {
    id,
    unread: record.unread === true,
    createdAt: text(record.createdAt),
    title: text(record.title),
    description: text(record.description),
  };
}

/** The target of an entry fetched alone, or null when the answer holds none. */
export function readFeedItemTarget(raw: unknown): FeedItemTarget | null {
  if (!isRecord(raw)) return null;
  const { targetType, targetId } = raw;
  return {
    targetType: typeof targetType === 'string' ? targetType : undefined,
    targetId: typeof targetId === 'string' || typeof targetId === 'number' ? targetId : undefined,
  };
}
