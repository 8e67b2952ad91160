import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('MiniAppCheckoutScreen', () => import('@/screens').then((screens) => screens.MiniAppCheckoutScreen));
