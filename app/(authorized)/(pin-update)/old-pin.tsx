import { OldPinScreen } from '@/screens/pin/OldPin';

export default OldPinScreen;
