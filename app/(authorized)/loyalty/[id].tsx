/*
 * Renders LoyaltyScreen for the id that the path carries.
 */
import { lazyScreen } from '@/screens/lazyScreens';

export default lazyScreen('LoyaltyScreen', (screens) => screens.LoyaltyScreen);
