import { GuaranteeScreen } from '@/screens/guarantee';

export default GuaranteeScreen;
