import { PlaceholderScreen } from '@/screens/placeholder';

export default function OrdersScreen() {
  return <PlaceholderScreen title="Входящие счета" />;
}
