import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('QuestionsScreen', () => import('@/screens/tabs/More/Questions').then((module) => module.QuestionsScreen));
