export { normalizeFeed, readFeedItemTarget } from './FeedItem';
export type { FeedItem, FeedItemTarget } from './FeedItem';
export {
  FEED_PAGE_SIZE,
  FEED_QUERY_KEY,
  FEED_UNREAD_QUERY_KEY,
  getNextFeedPage,
  lowerUnreadCount,
  useFeedRead,
  useInfiniteFeedsQuery,
  useUnreadFeedCount,
  useUnreadFeedCountQuery,
} from './queries';
export type { FeedReadBody, FeedReadMarks } from './queries';
