import { PlaceholderScreen } from '@/screens/placeholder';

export default function LoyaltyScreen() {
  return <PlaceholderScreen title="Карта лояльности" />;
}
