import { NewPinScreen } from '@/screens/pin/NewPin';

export default NewPinScreen;
