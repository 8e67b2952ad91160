import { PlaceholderScreen } from '@/screens/placeholder';

export default function RepeatPinScreen() {
  return <PlaceholderScreen title="Код для входа" text="Повторите код" />;
}
