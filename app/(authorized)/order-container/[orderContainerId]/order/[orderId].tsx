import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('OrderBasketScreen', () => import('@/screens').then((screens) => screens.OrderBasketScreen));
