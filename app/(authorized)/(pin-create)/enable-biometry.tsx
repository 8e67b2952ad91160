import { PlaceholderScreen } from '@/screens/placeholder';

export default function EnableBiometryScreen() {
  return <PlaceholderScreen title="Вход по биометрии" />;
}
