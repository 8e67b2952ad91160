import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('AddCounterpartyScreen', () => import('@/screens').then((screens) => screens.AddCounterpartyScreen));
