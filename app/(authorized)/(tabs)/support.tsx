import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('Support', () => import('@/screens').then((screens) => screens.Support));
