import { PlaceholderScreen } from '@/screens/placeholder';

export default function OldPinScreen() {
  return <PlaceholderScreen title="Смена кода" text="Введите старый код" />;
}
