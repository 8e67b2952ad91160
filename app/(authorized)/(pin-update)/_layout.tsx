/*
 * Loads PinUpdateLayout through a dynamic import of the PIN layouts module.
 */
import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('Layout', () => import('@/screens/pin/layouts').then((module) => module.PinUpdateLayout));
