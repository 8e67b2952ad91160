import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('Layout', () => import('@/app-core/navigation/layouts/AuthorizedLayout').then((module) => module.AuthorizedLayout));
