import { PlaceholderScreen } from '@/screens/placeholder';

export default function ListPartnersScreen() {
  return <PlaceholderScreen title="Витрина" withBack={false} />;
}
