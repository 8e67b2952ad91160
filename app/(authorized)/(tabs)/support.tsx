/*
 * Renders the Support component, picked from the lazily loaded screens, as a tab.
 */
import { lazyScreen } from '@/screens/lazyScreens';

export default lazyScreen('Support', (screens) => screens.Support);
