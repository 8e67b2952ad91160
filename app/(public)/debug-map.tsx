import { lazyScreen } from '@/screens/lazyScreens';

// The map's own page: loaded only when opened, and routed only where the build's flag is on.
export default lazyScreen('DebugMapScreen', (screens) => screens.MapPlayground);
