/*
 * Reads the feed, newest first, and sends the record that marks items as read.
 */
import type { ApiAnswer, HttpClient } from '../http';

import { firstElement, type Id, type QueryOptions } from './shared';

const FEED_PATH = 'feed/api/personal-feed-item';

/** The personal notification feed. */
export class FeedRepository {
  constructor(private readonly httpClient: HttpClient) {}

  /**
   * The sort order comes last so that options cannot change it: a caller's `asc` still goes out as
   * `desc`.
   */
  getAll = <T = unknown>(options?: QueryOptions, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.get(FEED_PATH, { params: { ...options, '_order[createdAt]': 'desc' }, signal });

  /**
   * Filters the list by id; an empty list gives an answer without `data`, not an error.
   */
  getOne = async <T = unknown>(id: Id, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    firstElement<T>(await this.httpClient.get(FEED_PATH, { params: { id }, signal }));

  read = <T = unknown>(record: object, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.put('feed/api/feed-item/read', record, { signal });
}
