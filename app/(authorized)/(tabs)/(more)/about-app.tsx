import { PlaceholderScreen } from '@/screens/placeholder';

export default function AboutAppScreen() {
  return <PlaceholderScreen title="О приложении" />;
}
