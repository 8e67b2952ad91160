import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('SettingsScreen', () => import('@/screens/tabs/More/Settings').then((module) => module.SettingsScreen));
