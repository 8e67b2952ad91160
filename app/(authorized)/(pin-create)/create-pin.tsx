import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('CreatePinScreen', () => import('@/screens').then((screens) => screens.CreatePinScreen));
