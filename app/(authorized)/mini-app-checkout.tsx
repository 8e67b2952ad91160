import { PlaceholderScreen } from '@/screens/placeholder';

export default function MiniAppCheckoutScreen() {
  return <PlaceholderScreen title="Оплата заказа" />;
}
