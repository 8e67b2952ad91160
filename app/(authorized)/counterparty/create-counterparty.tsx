import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('CreateCounterpartyScreen', () => import('@/screens/counterparty/CreateCounterparty').then((module) => module.CreateCounterpartyScreen));
