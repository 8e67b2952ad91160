import { PlaceholderScreen } from '@/screens/placeholder';

export default function SettingsScreen() {
  return <PlaceholderScreen title="Настройки" />;
}
