import { PlaceholderScreen } from '@/screens/placeholder';

export default function CreateCounterpartyScreen() {
  return <PlaceholderScreen title="Новая организация" />;
}
