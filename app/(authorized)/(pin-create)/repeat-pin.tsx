/*
 * Renders RepeatPinScreen, picked from the lazily loaded screens when routed to.
 */
import { lazyScreen } from '@/screens/lazyScreens';

export default lazyScreen('RepeatPinScreen', (screens) => screens.RepeatPinScreen);
