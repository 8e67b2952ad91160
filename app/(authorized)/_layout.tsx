/*
 * Loads AuthorizedLayout, the frame around these routes, through its own dynamic import.
 */
import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('Layout', () => import('@/screens').then((screens) => screens.AuthorizedLayout));
