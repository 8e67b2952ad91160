import { QuestionsScreen } from '@/screens/tabs/More/Questions';

export default QuestionsScreen;
