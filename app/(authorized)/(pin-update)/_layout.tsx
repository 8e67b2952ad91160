import { PinUpdateLayout } from '@/screens/pin/layouts';

export default PinUpdateLayout;
