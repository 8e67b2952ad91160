import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('RepeatNewPinScreen', () => import('@/screens/pin/RepeatNewPin').then((module) => module.RepeatNewPinScreen));
