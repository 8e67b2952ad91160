import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('FeedScreen', () => import('@/screens').then((screens) => screens.FeedScreen));
