/*
 * Renders OrderContainerScreen at the index path of one order container.
 */
import { lazyScreen } from '@/screens/lazyScreens';

export default lazyScreen('OrderContainerScreen', (screens) => screens.OrderContainerScreen);
