import { MyCardsScreen } from '@/screens/my-cards';

export default MyCardsScreen;
