import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('DocsRequestScreen', () => import('@/screens/docs/DocsRequest').then((module) => module.DocsRequestScreen));
