/*
 * Renders the Scanner component, picked from the lazily loaded screens, as a tab.
 */
import { lazyScreen } from '@/screens/lazyScreens';

export default lazyScreen('Scanner', (screens) => screens.Scanner);
