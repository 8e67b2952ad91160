import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('OrderContainerScreen', () => import('@/screens').then((screens) => screens.OrderContainerScreen));
