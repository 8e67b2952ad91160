import { PlaceholderScreen } from '@/screens/placeholder';

export default function NewPinScreen() {
  return <PlaceholderScreen title="Смена кода" text="Введите новый код для входа в приложение" />;
}
