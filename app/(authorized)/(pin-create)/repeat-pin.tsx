import { RepeatPinScreen } from '@/screens/pin/RepeatPin';

export default RepeatPinScreen;
