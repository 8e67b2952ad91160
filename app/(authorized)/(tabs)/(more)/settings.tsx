/*
 * Renders SettingsScreen, which the selector picks from the lazily loaded screens.
 */
import { lazyScreen } from '@/screens/lazyScreens';

export default lazyScreen('SettingsScreen', (screens) => screens.SettingsScreen);
