import { PlaceholderScreen } from '@/screens/placeholder';

export default function FeedScreen() {
  return <PlaceholderScreen title="Уведомления" />;
}
