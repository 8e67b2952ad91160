import { PlaceholderScreen } from '@/screens/placeholder';

export default function Profile() {
  return <PlaceholderScreen title="Профиль" />;
}
