import { LoyaltyScreen } from '@/screens/loyalty';

export default LoyaltyScreen;
