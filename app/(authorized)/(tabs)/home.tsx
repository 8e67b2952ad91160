/*
 * Renders the Home component, picked from the lazily loaded screens, as a tab.
 */
import { lazyScreen } from '@/screens/lazyScreens';

export default lazyScreen('Home', (screens) => screens.Home);
