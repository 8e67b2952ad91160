import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('QuestionsScreen', () => import('@/screens').then((screens) => screens.QuestionsScreen));
