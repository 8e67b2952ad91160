import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('AuthorizeScreen', () => import('@/screens/oauth').then((module) => module.AuthorizeScreen));
