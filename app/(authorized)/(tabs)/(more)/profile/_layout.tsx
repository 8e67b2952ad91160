/*
 * Uses the lazily loaded Profile component as the layout of the profile routes.
 */
import { lazyScreen } from '@/screens/lazyScreens';

export default lazyScreen('Profile', (screens) => screens.Profile);
