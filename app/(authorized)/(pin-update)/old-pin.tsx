/*
 * Renders OldPinScreen from the lazily loaded screens, within the PIN update group.
 */
import { lazyScreen } from '@/screens/lazyScreens';

export default lazyScreen('OldPinScreen', (screens) => screens.OldPinScreen);
