import { PlaceholderScreen } from '@/screens/placeholder';

export default function MoreScreen() {
  return <PlaceholderScreen title="Ещё" withBack={false} />;
}
