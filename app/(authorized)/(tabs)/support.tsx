import { PlaceholderScreen } from '@/screens/placeholder';

export default function Support() {
  return <PlaceholderScreen title="Поддержка" withBack={false} />;
}
