import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('BecomePartnerScreen', () => import('@/screens').then((screens) => screens.BecomePartnerScreen));
