import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('AuthorizedIndex', () => import('@/app-core/navigation/layouts/AuthorizedIndex').then((module) => module.AuthorizedIndex));
