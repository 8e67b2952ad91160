import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('OrderContainerScreen', () => import('@/screens/order-container').then((module) => module.OrderContainerScreen));
