import { RepeatNewPinScreen } from '@/screens/pin/RepeatNewPin';

export default RepeatNewPinScreen;
