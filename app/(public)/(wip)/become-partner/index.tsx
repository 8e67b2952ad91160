import { BecomePartnerScreen } from '@/screens/public/BecomePartner';

export default BecomePartnerScreen;
