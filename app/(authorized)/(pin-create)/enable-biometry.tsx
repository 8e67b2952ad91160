import { EnableBiometryScreen } from '@/screens/pin/EnableBiometry';

export default EnableBiometryScreen;
