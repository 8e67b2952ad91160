import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('ZvbScreen', () => import('@/screens').then((screens) => screens.ZvbScreen));
