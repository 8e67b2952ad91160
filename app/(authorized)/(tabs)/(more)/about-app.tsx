import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('AboutAppScreen', () => import('@/screens').then((screens) => screens.AboutAppScreen));
