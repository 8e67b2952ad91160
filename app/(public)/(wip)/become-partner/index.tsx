import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('BecomePartnerScreen', () => import('@/screens/public/BecomePartner').then((module) => module.BecomePartnerScreen));
