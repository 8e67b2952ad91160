import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('AuthorizeScreen', () => import('@/screens').then((screens) => screens.AuthorizeScreen));
