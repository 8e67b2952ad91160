import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('Layout', () => import('@/screens/counterparty/layouts').then((module) => module.CounterpartyLayout));
