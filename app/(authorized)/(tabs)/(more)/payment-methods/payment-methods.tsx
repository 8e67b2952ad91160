import { PlaceholderScreen } from '@/screens/placeholder';

export default function PaymentMethodsScreen() {
  return <PlaceholderScreen title="Способы оплаты" />;
}
