/*
 * Renders MyCardsScreen, which the selector picks from the lazily loaded screens.
 */
import { lazyScreen } from '@/screens/lazyScreens';

export default lazyScreen('MyCardsScreen', (screens) => screens.MyCardsScreen);
