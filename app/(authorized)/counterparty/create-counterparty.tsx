import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('CreateCounterpartyScreen', () => import('@/screens').then((screens) => screens.CreateCounterpartyScreen));
