import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('PartnerDetails', () => import('@/screens').then((screens) => screens.PartnerDetailsLayoutScreen));
