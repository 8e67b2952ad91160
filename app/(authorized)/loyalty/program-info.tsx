/*
 * Renders LoyaltyProgramInfoScreen, which the selector picks from the lazily loaded screens.
 */
import { lazyScreen } from '@/screens/lazyScreens';

export default lazyScreen('LoyaltyProgramInfoScreen', (screens) => screens.LoyaltyProgramInfoScreen);
