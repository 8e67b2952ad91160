export { calculateFeedItemHeight, FEED_LAYOUT, formatFeedTime } from './constants';
export { Feed, FeedSkeleton } from './Feed';
export { AnimatedFeedItem, FeedListItem } from './FeedListItem';
export { FeedScreen } from './FeedScreen';
export { useFeedReadMarking } from './useFeedReadMarking';
