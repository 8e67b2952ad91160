/*
 * Renders ZvbScreen, which the selector picks from the lazily loaded screens.
 */
import { lazyScreen } from '@/screens/lazyScreens';

export default lazyScreen('ZvbScreen', (screens) => screens.ZvbScreen);
