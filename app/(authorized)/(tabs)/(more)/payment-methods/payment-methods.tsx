import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('PaymentMethodsScreen', () => import('@/screens').then((screens) => screens.PaymentMethodsScreen));
