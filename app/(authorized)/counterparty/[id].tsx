import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('CounterpartyDetailScreen', () => import('@/screens').then((screens) => screens.CounterpartyDetailScreen));
