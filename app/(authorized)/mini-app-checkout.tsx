import { MiniAppCheckoutScreen } from '@/screens/mini-app';

export default MiniAppCheckoutScreen;
