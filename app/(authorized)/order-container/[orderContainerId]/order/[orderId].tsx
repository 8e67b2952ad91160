import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('OrderBasketScreen', () => import('@/screens/order-container').then((module) => module.OrderBasketScreen));
