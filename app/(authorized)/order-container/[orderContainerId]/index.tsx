import { OrderContainerScreen } from '@/screens/order-container';

export default OrderContainerScreen;
