import { PlaceholderScreen } from '@/screens/placeholder';

export default function RepeatNewPinScreen() {
  return <PlaceholderScreen title="Смена кода" text="Повторите новый код для входа в приложение" />;
}
