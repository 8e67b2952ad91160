import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('MoreScreen', () => import('@/screens/tabs/More/More').then((module) => module.MoreScreen));
