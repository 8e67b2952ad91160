import { PlaceholderScreen } from '@/screens/placeholder';

export default function AddCounterpartyScreen() {
  return <PlaceholderScreen title="Добавление организации" />;
}
