import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('RepeatNewPinScreen', () => import('@/screens').then((screens) => screens.RepeatNewPinScreen));
