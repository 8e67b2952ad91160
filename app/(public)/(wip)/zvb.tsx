import { PlaceholderScreen } from '@/screens/placeholder';

export default function ZvbScreen() {
  return <PlaceholderScreen title="Гарантийный фонд" />;
}
