import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

// The map's own page: loaded only when opened, and routed only where the build's flag is on.
export default lazyScreen('DebugMapScreen', () => import('@/screens').then((screens) => screens.MapPlayground));
