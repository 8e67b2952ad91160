/*
 * Renders AuthorizeScreen at the OAuth path, picked from the lazily loaded screens.
 */
import { lazyScreen } from '@/screens/lazyScreens';

export default lazyScreen('AuthorizeScreen', (screens) => screens.AuthorizeScreen);
