import { PlaceholderScreen } from '@/screens/placeholder';

export default function GuaranteeScreen() {
  return <PlaceholderScreen title="Гарантия" />;
}
