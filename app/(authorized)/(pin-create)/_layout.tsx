import { PinCreateLayout } from '@/screens/pin/layouts';

export default PinCreateLayout;
