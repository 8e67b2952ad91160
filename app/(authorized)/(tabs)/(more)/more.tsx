import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('MoreScreen', () => import('@/screens').then((screens) => screens.MoreScreen));
