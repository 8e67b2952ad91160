import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('AuthorizedIndex', () => import('@/screens').then((screens) => screens.AuthorizedIndex));
