import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('OldPinScreen', () => import('@/screens/pin/OldPin').then((module) => module.OldPinScreen));
