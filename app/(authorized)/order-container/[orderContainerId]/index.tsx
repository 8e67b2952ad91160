import { PlaceholderScreen } from '@/screens/placeholder';

export default function OrderContainerScreen() {
  return <PlaceholderScreen title="Счёт" withHeader={false} />;
}
