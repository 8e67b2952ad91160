import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('DocsRequestScreen', () => import('@/screens').then((screens) => screens.DocsRequestScreen));
