import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('CounterpartyDetailScreen', () => import('@/screens/counterparty/CounterpartyDetails').then((module) => module.CounterpartyDetailScreen));
