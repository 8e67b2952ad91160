import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('AddPaymentMethodScreen', () => import('@/screens').then((screens) => screens.AddPaymentMethodScreen));
