/*
 * Renders EnableBiometryScreen, the biometry step routed beside the PIN creation screens.
 */
import { lazyScreen } from '@/screens/lazyScreens';

export default lazyScreen('EnableBiometryScreen', (screens) => screens.EnableBiometryScreen);
