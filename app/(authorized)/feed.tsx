import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('FeedScreen', () => import('@/screens/feed').then((module) => module.FeedScreen));
