/*
 * Renders CreateCounterpartyScreen, which the selector picks from the lazily loaded screens.
 */
import { lazyScreen } from '@/screens/lazyScreens';

export default lazyScreen('CreateCounterpartyScreen', (screens) => screens.CreateCounterpartyScreen);
