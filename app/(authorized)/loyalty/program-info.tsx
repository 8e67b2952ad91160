import { LoyaltyProgramInfoScreen } from '@/screens/loyalty';

export default LoyaltyProgramInfoScreen;
