import { EnterPhoneScreen } from '@/screens/auth/EnterPhoneScreen';

export default EnterPhoneScreen;
