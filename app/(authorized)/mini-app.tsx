import { PlaceholderScreen } from '@/screens/placeholder';

export default function MiniAppScreen() {
  return <PlaceholderScreen title="Мини-приложение" />;
}
