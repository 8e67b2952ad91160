import { PlaceholderScreen } from '@/screens/placeholder';

export default function AddPaymentMethodScreen() {
  return <PlaceholderScreen title="Добавление карты" />;
}
