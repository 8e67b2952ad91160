import { FeedScreen } from '@/screens/feed';

export default FeedScreen;
