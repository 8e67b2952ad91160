import { CreatePinScreen } from '@/screens/pin/CreatePin';

export default CreatePinScreen;
