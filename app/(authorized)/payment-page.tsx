import { PlaceholderScreen } from '@/screens/placeholder';

export default function PaymentPageScreen() {
  return <PlaceholderScreen title="Оплата счёта" />;
}
