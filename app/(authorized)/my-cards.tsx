import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('MyCardsScreen', () => import('@/screens').then((screens) => screens.MyCardsScreen));
