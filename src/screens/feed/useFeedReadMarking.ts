import { useCallback, useRef, useState } from 'react';

import type { FeedItem } from '@/entities/models/feed';

type SendRead = (id: number) => Promise<unknown>;

/**
 * Entries marked read during one visit. An entry shows read only once its request succeeded; a
 * failed request leaves it unread so that it is sent again the next time. One request per entry at a time.
 */
export function useFeedReadMarking(sendRead: SendRead) {
  const [readIds, setReadIds] = useState<ReadonlySet<string>>(() => new Set());
  const readRef = useRef(new Set<string>());
  const pendingRef = useRef(new Set<string>());

  const mark = useCallback(
    (item: FeedItem) => {
      const key = String(item.id);
      if (readRef.current.has(key) || pendingRef.current.has(key)) return;
      pendingRef.current.add(key);
      sendRead(item.id).then(
        () => {
          pendingRef.current.delete(key);
          readRef.current.add(key);
          setReadIds(new Set(readRef.current));
        },
        () => pendingRef.current.delete(key),
      );
    },
    [sendRead],
  );

  /** Rows wholly visible for 500 ms: only unread entries are sent. */
  const markSeen = useCallback(
    (items: readonly (FeedItem | null | undefined)[]) => {
      for (const item of items) if (item && item.unread) mark(item);
    },
    [mark],
  );

  const isRead = useCallback((item: FeedItem) => !item.unread || readIds.has(String(item.id)), [readIds]);

  return { mark, markSeen, isRead };
}
