import { OrderBasketScreen } from '@/screens/order-container';

export default OrderBasketScreen;
