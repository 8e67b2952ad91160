import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('Support', () => import('@/screens/tabs/Support').then((module) => module.Support));
