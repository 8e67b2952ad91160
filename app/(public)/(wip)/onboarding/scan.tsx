import { PlaceholderScreen } from '@/screens/placeholder';

export default function ScanScreen() {
  return <PlaceholderScreen title="Сканирование QR-кода" withBack={false} />;
}
