import { PlaceholderScreen } from '@/screens/placeholder';

export default function CreatePinScreen() {
  return <PlaceholderScreen title="Код для входа" withBack={false} text="Придумайте код для входа в приложение" />;
}
