/*
 * Renders FeedScreen, which the selector picks from the lazily loaded screens.
 */
import { lazyScreen } from '@/screens/lazyScreens';

export default lazyScreen('FeedScreen', (screens) => screens.FeedScreen);
