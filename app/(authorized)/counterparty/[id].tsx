import { PlaceholderScreen } from '@/screens/placeholder';

export default function CounterpartyDetailScreen() {
  return <PlaceholderScreen title="Организация" />;
}
