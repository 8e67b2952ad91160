/*
 * Renders AuthorizedIndex at the root path of the authorized route group.
 */
import { lazyScreen } from '@/screens/lazyScreens';

export default lazyScreen('AuthorizedIndex', (screens) => screens.AuthorizedIndex);
