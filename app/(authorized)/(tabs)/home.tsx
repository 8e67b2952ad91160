import { PlaceholderScreen } from '@/screens/placeholder';

export default function Home() {
  return <PlaceholderScreen title="Главная" withBack={false} />;
}
