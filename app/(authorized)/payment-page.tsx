import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('PaymentPageScreen', () => import('@/screens').then((screens) => screens.PaymentPageScreen));
