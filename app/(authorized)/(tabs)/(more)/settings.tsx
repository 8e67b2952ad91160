import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('SettingsScreen', () => import('@/screens').then((screens) => screens.SettingsScreen));
