import { PlaceholderScreen } from '@/screens/placeholder';

export default function QRScannerScreen() {
  return <PlaceholderScreen title="Сканировать QR-код" withHeader={false} background="dark" />;
}
