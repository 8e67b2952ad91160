import { useCallback, useRef, useState } from 'react';

import type { FeedItem } from '@/entities/models/feed';

/** Sends the ids marked at one moment; `unreadCount` of them the service still counts unread. */
type SendRead = (ids: number[], unreadCount: number) => void;

/**
 * Entries marked read during one visit. An entry shows read from the moment it is marked, and its
 * id is sent once per visit: a failed request leaves it read and is not sent again. The entries
 * marked at one moment go in one request.
 */
export function useFeedReadMarking(sendRead: SendRead) {
  const [readIds, setReadIds] = useState<ReadonlySet<string>>(() => new Set());
  // Updated before the request leaves, so no path sends an id twice.
  const readRef = useRef(new Set<string>());

  const markAll = useCallback(
    (items: readonly FeedItem[]) => {
      const fresh = items.filter((item) => !readRef.current.has(String(item.id)));
      if (fresh.length === 0) return;
      for (const item of fresh) readRef.current.add(String(item.id));
      setReadIds(new Set(readRef.current));
      const ids = [...new Set(fresh.map((item) => item.id))];
      const unread = new Set(fresh.filter((item) => item.unread).map((item) => item.id)).size;
      // The row stays read whatever the answer.
      sendRead(ids, unread);
    },
    [sendRead],
  );

  /** A tapped entry, whether or not the service counts it unread. */
  const mark = useCallback((item: FeedItem) => markAll([item]), [markAll]);

  /** Rows wholly visible for 500 ms: only unread entries are sent. */
  const markSeen = useCallback(
    (items: readonly (FeedItem | null | undefined)[]) =>
      markAll(items.filter((item): item is FeedItem => Boolean(item?.unread))),
    [markAll],
  );

  const isRead = useCallback((item: FeedItem) => !item.unread || readIds.has(String(item.id)), [readIds]);

  return { mark, markSeen, isRead };
}
