import { PlaceholderScreen } from '@/screens/placeholder';

export default function OrderBasketScreen() {
  return <PlaceholderScreen title="Состав заказа" />;
}
