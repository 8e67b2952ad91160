/*
 * Renders OrderBasketScreen for the order whose id is in the path.
 */
import { lazyScreen } from '@/screens/lazyScreens';

export default lazyScreen('OrderBasketScreen', (screens) => screens.OrderBasketScreen);
