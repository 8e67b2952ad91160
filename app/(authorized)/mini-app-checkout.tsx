import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('MiniAppCheckoutScreen', () => import('@/screens/mini-app').then((module) => module.MiniAppCheckoutScreen));
