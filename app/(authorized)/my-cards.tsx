import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('MyCardsScreen', () => import('@/screens/my-cards').then((module) => module.MyCardsScreen));
