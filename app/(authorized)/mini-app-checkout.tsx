/*
 * Renders MiniAppCheckoutScreen, which the selector picks from the lazily loaded screens.
 */
import { lazyScreen } from '@/screens/lazyScreens';

export default lazyScreen('MiniAppCheckoutScreen', (screens) => screens.MiniAppCheckoutScreen);
