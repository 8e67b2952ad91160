import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('GuaranteeScreen', () => import('@/screens').then((screens) => screens.GuaranteeScreen));
