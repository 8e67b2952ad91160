import { PlaceholderScreen } from '@/screens/placeholder';

export default function EnterPhoneScreen() {
  return <PlaceholderScreen title="Вход" withBack={false} />;
}
