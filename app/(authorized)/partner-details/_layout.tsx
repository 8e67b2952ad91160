import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('PartnerDetails', () => import('@/screens/partners').then((module) => module.PartnerDetailsLayoutScreen));
