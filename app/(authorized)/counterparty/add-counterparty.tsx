import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('AddCounterpartyScreen', () => import('@/screens/counterparty/AddCounterparty').then((module) => module.AddCounterpartyScreen));
