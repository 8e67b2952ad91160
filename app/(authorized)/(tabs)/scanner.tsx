import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('Scanner', () => import('@/app-core/navigation/tabs/Scanner').then((module) => module.Scanner));
