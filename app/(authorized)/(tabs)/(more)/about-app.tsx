import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('AboutAppScreen', () => import('@/screens/tabs/More/AboutApp').then((module) => module.AboutAppScreen));
