import { SettingsScreen } from '@/screens/tabs/More/Settings';

export default SettingsScreen;
